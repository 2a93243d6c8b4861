/** One figure of the bench, as `npm run bench` prints it. */
export interface BenchRow {
  figure: string;
  project: string;
  reference: string;
  ratio: string;
  target: string;
  met: boolean;
}
