/*
 * Checks the achievements that SuccessListRepository computes from rows in a test database, the
 * signed-in user and a fixed clock. Film and season specs become entries, are stored through the
 * DAOs, and are counted when retrieveSuccessList is called. Many assertions pick achievements by
 * position: 0 and 1 are general, 2 to 8 concern films and 9 to 15 series, so a change of order
 * shifts the indexes used throughout. The open database sits in a variable shared by the tests and
 * is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/data/db/app_database';
import { MovieQueueletItemDBEntity } from '@/data/db/entity/movie_queuelet_item_db_entity';
import { TvShowQueueletItemDBEntity } from '@/data/db/entity/tv_show_queuelet_item_db_entity';
import { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { AuthUser } from '@/data/service/auth_service';
import { FirebaseAuthService } from '@/data/service/auth_service.web';
import { EmulatorGoogleSignIn } from '@/data/service/google_sign_in.emulator';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { openTestDatabase } from '../../../test/db';
import { authEmulatorHost, newTestFirebaseApp, uniqueEmail } from '../../../test/firebase_emulators';
import { film, season, type FilmSpec, type SeasonSpec } from '../../../test/summary_entries';
import { SuccessListRepository } from './success_list_repository';

const NOW = new Date(2025, 0, 15, 12, 0, 0);
/**
 * 24 × 60 × 60 × 1000 milliseconds: ages in these tests are elapsed time, not calendar dates.
 */
const DAY_MS = 86_400_000;
const USER: AuthUser = { uid: 'u1', email: 'a@b.c', displayName: null, photoUrl: null };

/**
 * Set by repositoryWith, or by a test that opens its own. A test must open one database at most,
 * because afterEach closes just the one held here and a second would leave the first open.
 */
let db: AppDatabase;
afterEach(async () => {
  await db.database.close();
});

/**
 * Rows are inserted one at a time, in the order of the specs, before the repository is built. A
 * null user means nobody is signed in.
 */
async function repositoryWith(
  films: readonly FilmSpec[] = [],
  seasons: readonly SeasonSpec[] = [],
  user: AuthUser | null = null,
): Promise<SuccessListRepository> {
  db = await openTestDatabase();
  for (const entry of films) await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(film(entry)));
  for (const entry of seasons) await db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(season(entry)));
  return new SuccessListRepository(db, { currentUser: () => user }, () => NOW);
}

const times = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));
/**
 * The category goes in front because Masterpiece, Disaster and Budding historian each name both a
 * film and a series achievement.
 */
const valuesByTitle = async (repository: SuccessListRepository): Promise<[string, number][]> =>
  (await repository.retrieveSuccessList(new AppLocalizationsEn())).map((s) => [`${s.category}:${s.title}`, s.value]);

describe('SuccessListRepository', () => {
  it('gives the sixteen achievements at their first thresholds for an empty list, signed out', async () => {
    const list = await (await repositoryWith()).retrieveSuccessList(new AppLocalizationsEn());
    // This list fixes the order that the positions elsewhere rely on. With a value of 0, the
    // description names the first of the levels, such as 10 out of 10, 100 and 1000.
    expect(list.map((s) => [s.category, s.title, s.description, s.value, s.levels])).toEqual([
      ['general', 'Old hand', 'Be active for 1 year', 0, [1]],
      ['general', 'Certified user', 'Create an account', 0, [1]],
      ['movie', 'Cinephile', 'Watch 10 movies', 0, [10, 100, 1000]],
      ['movie', 'Masterpiece', 'Rate a movie 10/10', 0, [1]],
      ['movie', 'Disaster', 'Rate a movie 2/10 or less', 0, [1]],
      ['movie', 'John McClane', 'Watch 5 "Action" type movies', 0, [5, 20, 100]],
      ['movie', 'Michael Myers', 'Watch 5 "Horror" type movies', 0, [5, 20, 100]],
      ['movie', 'Budding historian', 'Watch 5 "Documentary" type movies', 0, [5, 20, 100]],
      ['movie', 'Marty McFly', 'Watch 5 "Science Fiction" type movies', 0, [5, 20, 100]],
      ['tvShow', 'Series lover', 'Watch 10 different series', 0, [10, 50, 200]],
      ['tvShow', 'Masterpiece', 'Rate a season 10/10', 0, [1]],
      ['tvShow', 'Disaster', 'Rate a season 2/10 or less', 0, [1]],
      ['tvShow', 'BoJack', 'Watch 1 "Animation" type series', 0, [1, 10, 20]],
      ['tvShow', 'Budding comedian', 'Watch 1 "Comedy" type series', 0, [1, 10, 20]],
      ['tvShow', 'Budding historian', 'Watch 1 "Documentary" type series', 0, [1, 10, 20]],
      ['tvShow', 'Rick Sanchez', 'Watch 1 "Science Fiction" type series', 0, [1, 10, 20]],
    ]);
  });

  it.each([
    ['fr', new AppLocalizationsFr(), ['Vétéran', 'Cinéphile', 'Regarder 10 films', 'Sériephile', 'Regarder 1 séries de type "Animation"']],
    ['es', new AppLocalizationsEs(), ['Veterano', 'Cinefilo', 'Ver 10 películas', 'Seriefilo', 'Ver 1 series del tipo "Animación"']],
  ])('words the achievements in the language given (%s)', async (_, texts, expected) => {
    const list = await (await repositoryWith()).retrieveSuccessList(texts);
    expect([list[0]?.title, list[2]?.title, list[2]?.description, list[9]?.title, list[12]?.description]).toEqual(expected);
  });

  // Reaching a threshold exactly is enough to move on: 12 has passed 10 and aims at 100, and 100
  // itself already aims at 1000.
  it.each([
    [12, 12, 'Watch 100 movies'],
    [100, 100, 'Watch 1000 movies'],
  ])('counts %d finished films, naming the next threshold', async (count, value, description) => {
    const list = await (await repositoryWith(times(count, (i) => ({ movieId: i + 1 })))).retrieveSuccessList(new AppLocalizationsEn());
    expect([list[2]?.value, list[2]?.description]).toEqual([value, description]);
  });

  it('names the last threshold once every threshold is reached', async () => {
    const films = times(1000, (i) => ({ movieId: i + 1, genres: [[28, 'Action']] as const }));
    const list = await (await repositoryWith(films)).retrieveSuccessList(new AppLocalizationsEn());
    expect(list[2]).toMatchObject({ value: 1000, description: 'Watch 1000 movies', currentLevel: 1000, progression: 1, icon: 'check' });
    // The value isn't capped at the last level: 1000 action films are reported against a goal of
    // 100.
    expect(list[5]).toMatchObject({ value: 1000, description: 'Watch 100 "Action" type movies', currentLevel: 100 });
  });

  it('counts only finished films, each entry of a film seen twice, by the genres of the film', async () => {
    const values = await valuesByTitle(
      await repositoryWith([
        { movieId: 1, genres: [[28, 'Action'], [878, 'Science Fiction']] },
        { movieId: 1, genres: [[28, 'Action'], [878, 'Science Fiction']] },
        { movieId: 2, genres: [[27, 'Horror']] },
        { movieId: 3, genres: [[99, 'Documentary']], status: QueueletStatus.inProgress },
        { movieId: 4, genres: [[27, 'Horror']], status: QueueletStatus.toWatch },
      ]),
    );
    // Film 1 counts twice and film 2 once, making 3. Both entries of film 1 add to both its
    // genres, so Action and Science Fiction reach 2; the unfinished documentary and the horror
    // film still to watch add nothing.
    expect(values.slice(2, 9)).toEqual([
      ['movie:Cinephile', 3],
      ['movie:Masterpiece', 0],
      ['movie:Disaster', 0],
      ['movie:John McClane', 2],
      ['movie:Michael Myers', 1],
      ['movie:Budding historian', 0],
      ['movie:Marty McFly', 2],
    ]);
  });

  // After the rates and the status come the expected Masterpiece and Disaster. The limits are
  // exactly 10 and 2, so 9.5 and 2.5 miss them. A rating of 0 is a Disaster but null is not, so a
  // missing rating must not be turned into 0 here, as the summary statistics do.
  it.each<[string, (number | null)[], QueueletStatus, number, number]>([
    ['rated 10 and 2', [10, 2], QueueletStatus.finished, 1, 1],
    ['rated 9.5 and 2.5', [9.5, 2.5], QueueletStatus.finished, 0, 0],
    ['rated 0', [0], QueueletStatus.finished, 0, 1],
    ['unrated', [null], QueueletStatus.finished, 0, 0],
    ['rated 10 and 1 but unfinished', [10, 1], QueueletStatus.inProgress, 0, 0],
    ['rated 10 and 1 but interrupted', [10, 1], QueueletStatus.interrupted, 0, 0],
  ])('sets Masterpiece and Disaster of both groups from entries %s', async (_, rates, status, masterpiece, disaster) => {
    const values = await valuesByTitle(
      await repositoryWith(
        rates.map((rate, i) => ({ movieId: i + 1, rate, status })),
        rates.map((rate, i) => ({ tvShowId: i + 1, rate, status })),
      ),
    );
    // The same rates went into both tables, so the film pair at 3 and 4 and the series pair at 10
    // and 11 must agree.
    expect([values[3]?.[1], values[4]?.[1], values[10]?.[1], values[11]?.[1]]).toEqual([masterpiece, disaster, masterpiece, disaster]);
  });

  it('counts distinct series with a finished season, by the genres of the season entry', async () => {
    const animated = [[16, 'Animation']] as const;
    const values = await valuesByTitle(
      await repositoryWith(
        [],
        [
          { tvShowId: 7, genres: animated },
          { tvShowId: 7, genres: animated },
          { tvShowId: 8, genres: [[16, 'Animation'], [35, 'Comedy']] },
          { tvShowId: 9, genres: [[10765, 'Sci-Fi & Fantasy']], status: QueueletStatus.inProgress },
          { tvShowId: 10, genres: [[99, 'Documentary']] },
        ],
      ),
    );
    // Series 7, 8 and 10 make 3, with the two seasons of 7 counted once. Animation gets 7 and 8,
    // Comedy and Documentary one series each, and series 9 adds nothing because its season is in
    // progress.
    expect(values.slice(9)).toEqual([
      ['tvShow:Series lover', 3],
      ['tvShow:Masterpiece', 0],
      ['tvShow:Disaster', 0],
      ['tvShow:BoJack', 2],
      ['tvShow:Budding comedian', 1],
      ['tvShow:Budding historian', 1],
      ['tvShow:Rick Sanchez', 0],
    ]);
  });

  it('describes a series goal by its next threshold once the first is reached', async () => {
    const seasons = times(3, (i) => ({ tvShowId: i + 1, genres: [[35, 'Comedy']] as const }));
    const list = await (await repositoryWith([], seasons)).retrieveSuccessList(new AppLocalizationsEn());
    expect(list[13]).toMatchObject({ value: 3, description: 'Watch 10 "Comedy" type series', currentLevel: 10 });
  });

  // The year is up at 366 full days: 365 days, or one minute less than 366, still give 0. A
  // finished status is not required, and the oldest entry of the two tables decides, so a season
  // interrupted 400 days ago outweighs a film from today.
  it.each([
    ['a finished film added 366 days ago', [{ movieId: 1, updated: new Date(NOW.getTime() - 366 * DAY_MS) }], [], 1],
    ['a film to watch added 366 days ago', [{ movieId: 1, status: QueueletStatus.toWatch, updated: new Date(NOW.getTime() - 366 * DAY_MS) }], [], 1],
    ['a season added 400 days ago', [{ movieId: 1, updated: NOW }], [{ tvShowId: 3, status: QueueletStatus.interrupted, updated: new Date(NOW.getTime() - 400 * DAY_MS) }], 1],
    ['entries added 365 days ago', [{ movieId: 1, updated: new Date(NOW.getTime() - 365 * DAY_MS) }], [], 0],
    ['an entry added one minute short of 366 days ago', [{ movieId: 1, updated: new Date(NOW.getTime() - 366 * DAY_MS + 60_000) }], [], 0],
  ])('gives "Old hand" from the oldest entry of either table: %s', async (_, films: FilmSpec[], seasons: SeasonSpec[], expected) => {
    const values = await valuesByTitle(await repositoryWith(films, seasons));
    expect(values[0]).toEqual(['general:Old hand', expected]);
  });

  it.each([
    ['a film added 366 days ago and changed today', 'film', 366, 0, 1],
    ['a film added today and changed 366 days ago', 'film', 0, 366, 0],
    ['a season added 366 days ago and changed today', 'season', 366, 0, 1],
    ['a season added today and changed 366 days ago', 'season', 0, 366, 0],
  ] as const)('dates "Old hand" by when an entry was added, not when it last changed: %s', async (_, kind, addedDaysAgo, changedDaysAgo, expected) => {
    const daysAgo = (days: number): Date => new Date(NOW.getTime() - days * DAY_MS);
    const repository = await repositoryWith();
    const entry = kind === 'film' ? film({ movieId: 1 }) : season({ tvShowId: 1 });
    // The two dates are set on the entry itself so that they differ, before fromLocal turns it
    // into a row.
    entry.createdDate = daysAgo(addedDaysAgo);
    entry.updatedDate = daysAgo(changedDaysAgo);
    if (entry instanceof MovieQueueletItem) await db.movieQueueletDao.insertItem(MovieQueueletItemDBEntity.fromLocal(entry));
    else await db.tvShowQueueletDao.insertItem(TvShowQueueletItemDBEntity.fromLocal(entry));
    expect((await valuesByTitle(repository))[0]).toEqual(['general:Old hand', expected]);
  });

  it('gives "Certified user" while someone is signed in', async () => {
    const values = await valuesByTitle(await repositoryWith([], [], USER));
    expect(values[1]).toEqual(['general:Certified user', 1]);
  });

  it('follows the account signed in to Firebase Authentication', async () => {
    const test = newTestFirebaseApp();
    try {
      const auth = FirebaseAuthService.create(test.app, new EmulatorGoogleSignIn(), authEmulatorHost());
      db = await openTestDatabase();
      const repository = new SuccessListRepository(db, auth, () => NOW);
      // Asks the same repository again, so a change of account must show without building a new
      // one: the user has to be looked up on every call.
      const certified = async (): Promise<number | undefined> => (await repository.retrieveSuccessList(new AppLocalizationsEn()))[1]?.value;

      expect(await certified()).toBe(0);
      // A unique address avoids a clash with an account already registered in the emulator.
      await auth.register(uniqueEmail('certified'), 'secret-42');
      expect(await certified()).toBe(1);
      await auth.signOut();
      expect(await certified()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the test app isn't left behind; the database is
      // closed by afterEach.
      await test.dispose();
    }
  });

  it('fails when a stored row cannot be read', async () => {
    const repository = await repositoryWith([{ movieId: 1 }]);
    // Written by SQL past the DAO, which leaves the movie column with text that is not valid JSON.
    // The failure must reach the caller instead of the row being skipped and the counts coming out
    // too low.
    await db.database.run({ sql: "UPDATE MovieQueueletItem SET movie = '{broken'" });
    await expect(repository.retrieveSuccessList(new AppLocalizationsEn())).rejects.toThrow();
  });
});
