export interface BenchCase {
  name: string;
  /** One call of the operation under test. */
  run: () => unknown;
  /** Operations one call stands for; the figure is per operation (per panel, per list). Default 1. */
  per?: number;
  /** The figure to stay under, in µs per operation; printed beside the result with the ratio. */
  targetMicros?: number;
}
