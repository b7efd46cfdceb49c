// What the app benchmark runs inside the page of the real app (the journeys' build exposes its
// registry on `window.__queuelet`). Each function is handed to `page.evaluate`, so it must be
// self-contained: no imports, no outer names.

/** Empties the film table, then stores `count` films through the film table's data-access object, in one batch. */
export async function seedFilmsInPage(count: number): Promise<void> {
  interface Row {
    readonly id: number | null;
    readonly movie: { readonly genres: unknown; constructor: new (...args: unknown[]) => unknown };
    constructor: new (...args: unknown[]) => Row;
  }
  interface Dao {
    deleteAll(): Promise<void>;
    insertItems(rows: readonly Row[]): Promise<void>;
    findAllItems(): { subscribe(next: (rows: readonly Row[]) => void): { unsubscribe(): void } };
  }
  type Db = { movieQueueletDao: Dao; database: { run(s: { sql: string; bind?: unknown[]; announce?: string }): Promise<unknown> } };
  const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
  const db = [...(hooks?.injector._entries?.values() ?? [])].map((e) => e.value).find((v): v is Db => typeof v === 'object' && v !== null && 'movieQueueletDao' in v);
  if (db === undefined) throw new Error('no database in the registry: build with VITE_E2E=1');
  const dao = db.movieQueueletDao;
  await dao.deleteAll();
  if (count === 0) return;
  // One row written as the app writes it, to take the record classes from.
  const movie = JSON.stringify({ id: 1, title: 'Template', poster_path: null, runtime: 95, overview: '', genres: [{ id: 18, name: 'Drama' }], release_date: '2024-05-01', vote_average: 7.5 });
  await db.database.run({
    sql: "INSERT INTO MovieQueueletItem (movie, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes, trailerUrl, actors, directors) VALUES (?1, 'To Watch', NULL, 0, 0, 0, '', NULL, '[]', '[]')",
    bind: [movie],
    announce: 'MovieQueueletItem',
  });
  const [template] = await new Promise<readonly Row[]>((resolve) => {
    const subscription = dao.findAllItems().subscribe((rows) => {
      if (rows.length === 0) return;
      resolve(rows);
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
  if (template === undefined) throw new Error('the template row did not read back');
  await dao.deleteAll();
  const Movie = template.movie.constructor;
  const Entity = template.constructor;
  const overview = 'A quiet harbour town wakes to find its lighthouse dark, and the keeper gone; what the tide brings back changes everyone.';
  const statuses = ['To Watch', 'In Progress', 'Finished'];
  const rows = Array.from({ length: count }, (_, i) => {
    const date = new Date(2024, 0, 1, 12, 0, i);
    const status = statuses[i % 3] ?? 'To Watch';
    return new Entity(null, new Movie(10_000 + i, `Bench Film ${String(i).padStart(5, '0')}`, 90 + (i % 60), overview, null, template.movie.genres, '2019-03-08', 7.5),
      status, status === 'Finished' ? 7.5 : null, date, date, i % 7 === 0, `Watched with friends, part ${i}.`, null, [], []);
  });
  await dao.insertItems(rows);
}

/**
 * Medians of: a one-row write through the data-access object until the film stream delivers, the
 * bare `SELECT *` of the table, and a one-row `SELECT`.
 */
export async function streamFiguresInPage(runs: number): Promise<{ deliveryMs: number; writeMs: number; bareSelectMs: number; oneRowSelectMs: number }> {
  interface Dao {
    findAllItems(): { subscribe(next: (rows: readonly { id: number | null }[]) => void): { unsubscribe(): void } };
    insertItem(row: { id: number | null }): Promise<number>;
  }
  type Db = { movieQueueletDao: Dao; database: { run(s: { sql: string; bind?: unknown[] }): Promise<unknown> } };
  const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
  const db = [...(hooks?.injector._entries?.values() ?? [])].map((e) => e.value).find((v): v is Db => typeof v === 'object' && v !== null && 'movieQueueletDao' in v);
  if (db === undefined) throw new Error('no database in the registry');
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  let latest: readonly { id: number | null }[] = [];
  let delivered: (() => void) | null = null;
  const first = new Promise<void>((resolve) => (delivered = resolve));
  const subscription = db.movieQueueletDao.findAllItems().subscribe((rows) => {
    latest = rows;
    const done = delivered;
    delivered = null;
    done?.();
  });
  try {
    await first;
    const deliveries: number[] = [];
    const writes: number[] = [];
    for (let run = 0; run < runs; run++) {
      const row = latest[(run * 7919) % latest.length];
      if (row === undefined) throw new Error('the film table is empty');
      const next = new Promise<void>((resolve) => (delivered = resolve));
      const start = performance.now();
      await db.movieQueueletDao.insertItem(row);
      writes.push(performance.now() - start);
      await next;
      deliveries.push(performance.now() - start);
    }
    const timed = async (sql: string, bind?: unknown[]) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        await db.database.run({ sql, bind });
        times.push(performance.now() - start);
      }
      return median(times);
    };
    return {
      deliveryMs: median(deliveries),
      writeMs: median(writes),
      bareSelectMs: await timed('SELECT * FROM MovieQueueletItem'),
      oneRowSelectMs: await timed('SELECT * FROM MovieQueueletItem WHERE id = ?1', [latest[0]?.id ?? 1]),
    };
  } finally {
    subscription.unsubscribe();
  }
}

/**
 * With the film tab open: the median time from a change of the first row's entry (its favourite
 * mark) until the tab has drawn it and the next frame came, and the floor of the same run: a
 * one-row write, a small change of the document and the next frame.
 */
export async function repaintFiguresInPage(runs: number): Promise<{ repaintMs: number; floorMs: number }> {
  interface Row {
    readonly id: number | null;
    readonly [key: string]: unknown;
    constructor: new (...args: unknown[]) => Row;
  }
  interface Dao {
    findItemById(id: number): Promise<Row | null>;
    insertItem(row: Row): Promise<number>;
  }
  type Db = { movieQueueletDao: Dao; database: { run(s: { sql: string; bind?: unknown[] }): Promise<unknown> } };
  const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
  const db = [...(hooks?.injector._entries?.values() ?? [])].map((e) => e.value).find((v): v is Db => typeof v === 'object' && v !== null && 'movieQueueletDao' in v);
  if (db === undefined) throw new Error('no database in the registry');
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const pane = document.querySelector('[data-testid="movie-queuelet-pane-toWatch"]');
  if (pane === null) throw new Error('the film tab is not open');
  const firstRow = () => pane.querySelector('[data-testid="movie-queuelet-row"]');
  const title = firstRow()?.querySelector('[data-text-style]')?.textContent ?? '';
  const number = /Bench Film (\d+)/.exec(title)?.[1];
  if (number === undefined) throw new Error(`the first row is not a bench film: ${title}`);
  // Bench films are stored in order, the first with id 1 after the table was emptied… or later ids: find it by title.
  const found = (await db.database.run({ sql: "SELECT id FROM MovieQueueletItem WHERE movie LIKE ?1 LIMIT 1", bind: [`%"title":"Bench Film ${number}"%`] })) as { rows: number[][] };
  const id = found.rows[0]?.[0];
  if (id === undefined) throw new Error('the first row has no stored film');
  const repaints: number[] = [];
  const shownTitle = () => firstRow()?.querySelector('[data-text-style]')?.textContent ?? '';
  for (let run = 0; run < runs; run++) {
    const row = await db.movieQueueletDao.findItemById(id);
    if (row === null) throw new Error('the first film went');
    const movie = row['movie'] as { title: string; constructor: new (...args: unknown[]) => unknown };
    // The record's fields in constructor order, its title changed: the order of the tab stays as it was.
    const title = movie.title.endsWith(' *') ? movie.title.slice(0, -2) : `${movie.title} *`;
    const changed = new row.constructor(...Object.values(row).map((value) => (value === movie ? new movie.constructor(...Object.values(movie).map((v) => (v === movie.title ? title : v))) : value)));
    const start = performance.now();
    await db.movieQueueletDao.insertItem(changed);
    while (shownTitle() !== title) {
      if (performance.now() - start > 10_000) throw new Error(`the change was never drawn: ${shownTitle()}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await frame();
    repaints.push(performance.now() - start);
  }
  const floors: number[] = [];
  const probe = document.createElement('div');
  document.body.append(probe);
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await db.database.run({ sql: 'UPDATE MovieQueueletItem SET notes = notes WHERE id = ?1', bind: [id] });
    probe.textContent = String(run);
    await frame();
    floors.push(performance.now() - start);
  }
  probe.remove();
  return { repaintMs: median(repaints), floorMs: median(floors) };
}

/** Frame times while the film tab's pane scrolls steadily for `durationMs`, and the idle frame before. */
export async function scrollFiguresInPage(durationMs: number): Promise<{ medianFrameMs: number; longFrames: number; idleFrameMs: number }> {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  const pane = document.querySelector<HTMLElement>('[data-testid="movie-queuelet-pane-toWatch"]');
  if (pane === null) throw new Error('the film tab is not open');
  const frames = (ms: number, step: () => void) => new Promise<number[]>((resolve) => {
    const deltas: number[] = [];
    const start = performance.now();
    let last = start;
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      step();
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve(deltas.slice(1));
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  const idle = await frames(1000, () => {});
  // About a finger's fling: 1,800 px a second.
  const moving = await frames(durationMs, () => pane.scrollBy(0, 30));
  return { medianFrameMs: median(moving), longFrames: moving.filter((d) => d > 50).length, idleFrameMs: median(idle) };
}
