export interface BenchCase {
  name: string;
  /** One call of the operation under test. */
  run: () => unknown;
  /** What one call should stay under on a developer's machine, printed beside the timing. */
  targetMicros?: number;
}
