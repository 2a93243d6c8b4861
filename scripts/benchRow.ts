/** One line of the bench's table: a figure of the project beside its reference and the target it must meet. */
export interface BenchRow {
  figure: string;
  /** The project's measurement, with its unit. */
  project: string;
  /** What the project is measured against (the same-deps blank, or the same list at a small size). */
  reference: string;
  /** The project over the reference, e.g. "2.41 ×". */
  ratio: string;
  /** The target, e.g. "≤ 3 ×". */
  target: string;
  met: boolean;
}
