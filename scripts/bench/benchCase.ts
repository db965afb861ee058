export interface BenchCase {
  name: string;
  /** One call of the operation under test. */
  run: () => unknown;
}
