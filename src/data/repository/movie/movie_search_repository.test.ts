/*
 * Checks the film search repository against a catalogue server and a real database, mostly through
 * `addToQueuelet`. A successful add takes a film detail already fetched, asks for the trailer and
 * credits, and writes one row; the tests then compare the returned entry, the request paths and
 * the raw rows. Refused or failed adds must write nothing. Setup requests are cleared from the log
 * or accounted for, since the path lists are exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { NetworkException } from '@/data/exception/network_exception';
import { RequestTimeoutException } from '@/data/exception/request_timeout_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { ApiManager } from '@/data/network/api_manager';
import type { CatalogueOverride, CatalogueStandIn } from '../../../../tools/catalogue/catalogue_stand_in';
import { standInDatabasePerTest } from '../../../../test/stand_in_harness';
import { collect, readTable, settleDatabase } from '../../../../test/db';
import { MovieSearchRepository } from './movie_search_repository';

const harness = standInDatabasePerTest();
let standIn: CatalogueStandIn;
let api: ApiManager;
let db: AppDatabase;
let repository: MovieSearchRepository;

beforeEach(() => {
  ({ standIn, api, db } = harness);
  repository = new MovieSearchRepository(api, db);
});

/**
 * Raw rows show statuses and films as the text the database holds, without the conversion to
 * entries.
 */
const rows = (): Promise<Record<string, unknown>[]> => readTable(db.database, 'MovieQueueletItem');
const paths = (): string[] => harness.paths();

/**
 * Sets the status text directly, so a test can start from any state without going through the
 * steps that lead to it.
 */
async function setStatus(id: number, dbText: string): Promise<void> {
  await db.database.run({ sql: 'UPDATE MovieQueueletItem SET queueletStatus = ?1 WHERE id = ?2', bind: [dbText, id] });
}

async function addFilm(id: number): Promise<number> {
  const entry = await repository.addToQueuelet(await api.getMovieDetail(id, 'en-US'), 'en-US');
  // Forgets the requests of the setup, so `paths()` lists only what the test itself causes
  // afterwards.
  standIn.clearRequests();
  return entry.id;
}

describe('MovieSearchRepository', () => {
  it('forwards searches and details to the catalogue', async () => {
    expect((await repository.searchMovie('lanterns', 'en-US')).results.map((m) => m.id)).toEqual([123]);
    expect((await repository.getMovieDetail(12, 'fr-FR')).title).toBe('Le Gardien de la lanterne');
    await expect(repository.getMovieDetail(404404, 'en-US')).rejects.toThrow('Failed with status code: 404');
  });

  it('adds a film as a new entry to watch with its trailer and credits, fetched one after the other', async () => {
    const detail = await api.getMovieDetail(12, 'en-US');
    standIn.clearRequests();
    const list = collect(db.movieQueueletDao.findAllItems());
    // Lets the list deliver the empty table before the add; the expected deliveries are exactly
    // one empty list and one with row 1.
    await settleDatabase(db);

    // The detail was fetched in English and the add asks in French: the title stays English
    // because the given detail is used, while both new requests carry fr-FR.
    const entry = await repository.addToQueuelet(detail, 'fr-FR');

    expect(paths()).toEqual(['/3/movie/12/videos', '/3/movie/12/credits']);
    expect(standIn.requests().every((r) => r.params.some(([k, v]) => k === 'language' && v === 'fr-FR'))).toBe(true);
    expect(entry).toMatchObject({
      id: 1,
      queueletStatus: QueueletStatus.toWatch,
      userRate: null,
      isPriority: false,
      notes: '',
      trailerUrl: 'lk-trailer',
    });
    expect(entry.movie.title).toBe('The Lantern Keeper');
    expect(entry.actors.map((a) => a.order)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(entry.directors.map((d) => d.name)).toEqual(['Oren Vael']);

    await settleDatabase(db);
    list.unsubscribe();
    expect(list.values.map((table) => table.map((row) => row.id))).toEqual([[], [1]]);
    const [stored] = await rows();
    expect(stored).toMatchObject({ id: 1, queueletStatus: 'To Watch', trailerUrl: 'lk-trailer' });
    // Matching the raw text also fixes the order of its keys, id first, which a comparison of
    // parsed objects would miss.
    expect(String(stored?.['movie'])).toMatch(/^\{"id":12,"title":"The Lantern Keeper",/);
  });

  // A 404 for the credits still gives an entry, with empty lists; stalled or dropped requests,
  // tested below, fail the add.
  it.each([
    ['no YouTube trailer', 321, { trailerUrl: null, actors: 3, directors: 0 }],
    ['credits that answer 404', 654, { trailerUrl: 'qc-a', actors: 0, directors: 0 }],
  ])('adds a film with %s without them', async (_case, id, expected) => {
    const entry = await repository.addToQueuelet(await api.getMovieDetail(id, 'en-US'), 'en-US');
    expect({ trailerUrl: entry.trailerUrl, actors: entry.actors.length, directors: entry.directors.length }).toEqual(expected);
    expect(await rows()).toHaveLength(1);
  });

  // Every status here blocks a new entry, 'Undefined' included; a finished one does not, as the
  // next test shows.
  it.each(['To Watch', 'In Progress', 'Interrupted', 'Undefined'])('refuses a film with an entry "%s", fetching and writing nothing', async (status) => {
    const id = await addFilm(12);
    await setStatus(id, status);
    const error = await repository.addToQueuelet(await api.getMovieDetail(12, 'en-US'), 'en-US').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AlreadyAddedException);
    // This one request is the test's own detail fetch in the line that calls the add; the add
    // contributed none.
    expect(paths()).toEqual(['/3/movie/12']);
    expect((await rows()).map((r) => r['id'])).toEqual([id]);
  });

  it('adds a second viewing of a film whose entries are all finished', async () => {
    const first = await addFilm(12);
    await setStatus(first, 'Finished');
    const again = await repository.addToQueuelet(await api.getMovieDetail(12, 'en-US'), 'en-US');
    // The second viewing gets a row of its own and the finished one stays as it was.
    expect([again.id, again.queueletStatus]).toEqual([first + 1, QueueletStatus.toWatch]);
    expect((await rows()).map((r) => r['queueletStatus'])).toEqual(['Finished', 'To Watch']);
  });

  // Both directions are tried because 12 is the beginning of 123: a loose text search for 12 would
  // find film 123 and refuse the add.
  it.each([
    [12, 123],
    [123, 12],
  ])('does not take film %s for film %s', async (stored, added) => {
    await addFilm(stored);
    const entry = await repository.addToQueuelet(await api.getMovieDetail(added, 'en-US'), 'en-US');
    expect(entry.movie.id).toBe(added);
    expect(await rows()).toHaveLength(2);
  });

  it.each<[string, string, CatalogueOverride]>([
    ['the videos stall', '/3/movie/12/videos', { stall: true }],
    ['the credits stall', '/3/movie/12/credits', { stall: true }],
    ['the videos connection drops', '/3/movie/12/videos', { reset: true }],
    ['the credits connection drops', '/3/movie/12/credits', { reset: true }],
  ])('fails the add and writes nothing when %s', async (_case, path, override) => {
    const detail = await api.getMovieDetail(12, 'en-US');
    standIn.override(path, override);
    const error = await repository.addToQueuelet(detail, 'en-US').catch((e: unknown) => e);
    // A stall must surface as a timeout and a dropped connection as a network error.
    expect(error).toBeInstanceOf(override.stall ? RequestTimeoutException : NetworkException);
    expect(await rows()).toEqual([]);
  });

  // If both adds looked for an existing entry before either had written, both would pass and leave
  // two rows.
  it('makes one entry of two adds of one film started together', async () => {
    const detail = await api.getMovieDetail(12, 'en-US');
    const results = await Promise.allSettled([repository.addToQueuelet(detail, 'en-US'), repository.addToQueuelet(detail, 'en-US')]);
    // Sorted because either of the two may be the one that succeeds.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: expect.any(AlreadyAddedException) });
    expect(await rows()).toHaveLength(1);
  });

  it('lets an add run after one that failed, and adds different films started together', async () => {
    // Both details are fetched before the override is set, so only the credits request inside the
    // first add can fail.
    const [first, second] = await Promise.all([api.getMovieDetail(12, 'en-US'), api.getMovieDetail(123, 'en-US')]);
    standIn.override('/3/movie/12/credits', { reset: true });
    const results = await Promise.allSettled([repository.addToQueuelet(first, 'en-US'), repository.addToQueuelet(second, 'en-US')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    standIn.clearOverrides();
    await repository.addToQueuelet(first, 'en-US');
    // Film 123 comes first because film 12 got its row only on the retry. Twelve characters are
    // enough to tell the two ids apart.
    expect((await rows()).map((r) => String(r['movie']).slice(0, 12))).toEqual(['{"id":123,"t', '{"id":12,"ti']);
  });
});
