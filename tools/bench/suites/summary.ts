/*
 * Runs the summary benchmark with its default sizes and run count, then prints the medians to the
 * console as one table.
 */
import type { BenchSuite } from '../bench_suite';
import { formatSummaryBench, runSummaryBench } from '../summary_bench';

export const suite: BenchSuite = {
  name: 'summary-node',
  description:
    'one film and one season summary recomputed from finished entries spread over three years, vs one read of the same table (in-memory driver, Node)',
  async run() {
    console.log(formatSummaryBench(await runSummaryBench()));
  },
};
