/*
 * Opens an app database on the in-memory driver, measures the table reads on it with sizes and
 * runs taken from `BENCH_SIZES` and `BENCH_RUNS`, and prints the medians. The database is closed
 * even when the measurement throws.
 */
import { openAppDatabase } from '@/data/db/app_database';
import { createMemorySqliteDriver } from '@/data/db/sqlite_driver.memory';
import type { BenchSuite } from '../bench_suite';
import { formatTableReadFigures, runTableReadBench, tableReadOptionsFrom } from '../table_read_bench';

export const suite: BenchSuite = {
  name: 'table-read-node',
  description: 'findAllItems delivery after a write vs the bare SELECT *, in-memory driver (Node)',
  async run() {
    const database = await openAppDatabase(createMemorySqliteDriver());
    try {
      console.log(formatTableReadFigures('Node, in-memory driver (medians)', await runTableReadBench(database, tableReadOptionsFrom(process.env['BENCH_SIZES'], process.env['BENCH_RUNS']))));
    } finally {
      await database.database.close();
    }
  },
};
