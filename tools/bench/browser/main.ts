// The table-read benchmark on the browser's worker driver; the Chromium suite reads the result.
import { openAppDatabase } from '@/data/db/app_database';
import { createWebSqliteDriver } from '@/data/db/sqlite_driver.web';
import { formatTableReadFigures, runTableReadBench } from '../table_read_bench';
import type { TableReadFigures } from '../table_read_bench';

declare global {
  interface Window {
    benchResult?: { figures: TableReadFigures[] } | { error: string };
  }
}

async function main(): Promise<void> {
  const out = document.getElementById('out');
  try {
    // Its own file, so a benchmark never touches a list kept under the app's file name.
    const database = await openAppDatabase(createWebSqliteDriver('bench_database.db'));
    const query = new URLSearchParams(location.search);
    const sizes = query.get('sizes')?.split(',').map(Number);
    const runs = query.has('runs') ? Number(query.get('runs')) : undefined;
    const figures = await runTableReadBench(database, { sizes, runs });
    await database.movieQueueletDao.deleteAll();
    await database.tvShowQueueletDao.deleteAll();
    if (out) out.textContent = formatTableReadFigures('Chromium, worker driver (medians)', figures);
    window.benchResult = { figures };
  } catch (error) {
    window.benchResult = { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

void main();
