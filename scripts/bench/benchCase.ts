export interface BenchCase {
  name: string;
  /** One call of the operation under test. */
  run: () => unknown;
  /** The time one call must stay under, printed beside the measure. */
  targetMicros?: number;
}
