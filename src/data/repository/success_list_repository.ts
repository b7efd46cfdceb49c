/*
 * Builds the list of achievements from the film rows, the season rows and the sign-in state. One
 * call reads both tables, derives the days of use from the oldest row, then passes the finished
 * rows to two builder functions and the rest to a third. Their results are joined in a fixed
 * order, and no result is kept between calls. Yes-or-no achievements carry 0 or 1 against a single
 * level, while counted ones carry the raw count against three levels.
 */
import type { MovieQueueletItemRowFields } from '@/data/model/local/movie/movie_queuelet_item';
import { Success, targetLevel } from '@/data/model/local/success/success';
import type { TvShowQueueletItemRowFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AuthService } from '@/data/service/auth_service';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** What the achievements read of the database: one snapshot of each table. */
export interface SuccessListDatabase {
  readonly movieQueueletDao: { readAllItems(): Promise<readonly MovieQueueletItemRowFields[]> };
  readonly tvShowQueueletDao: { readAllItems(): Promise<readonly TvShowQueueletItemRowFields[]> };
}

/**
 * Compared with the status text of the rows, so the spelling must match exactly. A row with
 * another status still adds to the days of use, but to no film or series achievement.
 */
const FINISHED = 'Finished';
/**
 * A fixed 24 hours: days of use are elapsed time, not calendar dates.
 */
const DAY_MS = 86_400_000;
/** Whole days of use after which "a year" counts as done. */
const OLD_HAND_DAYS = 366;

/**
 * Pairs with flag, whose 1 equals this level and whose 0 falls short of it.
 */
const YES_OR_NO = [1] as const;
const MOVIE_COUNT_LEVELS = [10, 100, 1000] as const;
const MOVIE_GENRE_LEVELS = [5, 20, 100] as const;
const SERIES_COUNT_LEVELS = [10, 50, 200] as const;
const SERIES_GENRE_LEVELS = [1, 10, 20] as const;

// Catalogue genre ids.
const ACTION = 28;
const HORROR = 27;
const DOCUMENTARY = 99;
/**
 * Serves the film count alone; series go by SCI_FI_AND_FANTASY, so a change to one leaves the
 * other as it is.
 */
const SCIENCE_FICTION = 878;
const ANIMATION = 16;
const COMEDY = 35;
const SCI_FI_AND_FANTASY = 10765;

const flag = (done: boolean): number => (done ? 1 : 0);
/**
 * Exactly 10 is required: 9.5 fails, and so does null, without a check of its own.
 */
const isTopRated = (rate: number | null): boolean => rate === 10;
// An entry without a rating is never a disaster.
const isFlop = (rate: number | null): boolean => rate !== null && rate <= 2;

/** The user's sixteen achievements, computed afresh on every call. */
export class SuccessListRepository {
  private readonly now: () => Date;

  constructor(
    private readonly database: SuccessListDatabase,
    private readonly authService: Pick<AuthService, 'currentUser'>,
    now?: () => Date,
  ) {
    // The default is a function, so the clock is read at each call and not once at construction.
    this.now = now ?? (() => new Date());
  }

  /** The general, then the film, then the series achievements, worded in the language of `texts`. */
  async retrieveSuccessList(texts: AppLocalizations): Promise<Success[]> {
    // Read afresh and whole: a row that cannot be read fails the list rather than lowering a count.
    const seasons = await this.database.tvShowQueueletDao.readAllItems();
    const movies = await this.database.movieQueueletDao.readAllItems();
    const signedIn = this.authService.currentUser() !== null;
    // One reading serves as both starting point and end, so empty tables give exactly 0 days.
    const now = this.now();

    let oldest = now.getTime();
    // Rows of every status take part. Since the search starts from now, a creation date in the
    // future is ignored and the difference cannot turn negative.
    for (const row of [...seasons, ...movies]) oldest = Math.min(oldest, row.createdDate.getTime());
    // Rounds down: 365 days and 23 hours give 365, one short of OLD_HAND_DAYS.
    const daysOfUse = Math.floor((now.getTime() - oldest) / DAY_MS);

    return [
      ...generalSuccesses(texts, daysOfUse, signedIn),
      ...movieSuccesses(texts, movies.filter((row) => row.queueletStatus === FINISHED)),
      ...tvShowSuccesses(texts, seasons.filter((row) => row.queueletStatus === FINISHED)),
    ];
  }
}

function counting(
  title: string,
  describe: (target: number) => string,
  value: number,
  levels: readonly number[],
  category: Success['category'],
): Success {
  // The count is passed on uncapped: 1200 films stay 1200 against a top level of 1000.
  return new Success(title, describe(targetLevel(levels, value)), value, levels, category);
}

function generalSuccesses(texts: AppLocalizations, daysOfUse: number, signedIn: boolean): Success[] {
  return [
    new Success(texts.successOldHandTitle, texts.successOldHandDescription, flag(daysOfUse >= OLD_HAND_DAYS), YES_OR_NO, 'general'),
    new Success(texts.successCertifiedUserTitle, texts.successCertifiedUserDescription, flag(signedIn), YES_OR_NO, 'general'),
  ];
}

/**
 * Checks no status itself, so the caller must pass finished rows. A film with genres 28 and 27
 * adds one to both counts, while a genre repeated within one film adds one.
 */
function movieSuccesses(texts: AppLocalizations, finished: readonly MovieQueueletItemRowFields[]): Success[] {
  // Every finished entry counts, so a film seen twice counts twice.
  const withGenre = (genreId: number): number => finished.filter((row) => row.movie.genres.some((genre) => genre.id === genreId)).length;
  return [
    counting(texts.successCinephileTitle, texts.successCinephileDescription, finished.length, MOVIE_COUNT_LEVELS, 'movie'),
    new Success(
      texts.successMovieMasterpieceTitle,
      texts.successMovieMasterpieceDescription,
      flag(finished.some((row) => isTopRated(row.userRate))),
      YES_OR_NO,
      'movie',
    ),
    new Success(
      texts.successMovieDisasterTitle,
      texts.successMovieDisasterDescription,
      flag(finished.some((row) => isFlop(row.userRate))),
      YES_OR_NO,
      'movie',
    ),
    counting(texts.successJohnMcClaneTitle, texts.successActionMoviesDescription, withGenre(ACTION), MOVIE_GENRE_LEVELS, 'movie'),
    counting(texts.successMichaelMyersTitle, texts.successHorrorMoviesDescription, withGenre(HORROR), MOVIE_GENRE_LEVELS, 'movie'),
    counting(texts.successMovieHistorianTitle, texts.successDocumentaryMoviesDescription, withGenre(DOCUMENTARY), MOVIE_GENRE_LEVELS, 'movie'),
    counting(texts.successMartyMcFlyTitle, texts.successScienceFictionMoviesDescription, withGenre(SCIENCE_FICTION), MOVIE_GENRE_LEVELS, 'movie'),
  ];
}

/**
 * Also expects finished rows. Counts go by series, but ratings are judged season by season, so one
 * season rated 10 is enough.
 */
function tvShowSuccesses(texts: AppLocalizations, finished: readonly TvShowQueueletItemRowFields[]): Success[] {
  // Series count once however many of their seasons are finished.
  const distinctSeries = (rows: readonly TvShowQueueletItemRowFields[]): number => new Set(rows.map((row) => row.tvShowId)).size;
  // Filters before removing duplicates: two comedy seasons of series 1001 and one of 1002 give 2.
  // One finished season with the genre is enough for its series to count.
  const withGenre = (genreId: number): number => distinctSeries(finished.filter((row) => row.genres.some((genre) => genre.id === genreId)));
  return [
    counting(texts.successSeriesLoverTitle, texts.successSeriesLoverDescription, distinctSeries(finished), SERIES_COUNT_LEVELS, 'tvShow'),
    new Success(
      texts.successSeasonMasterpieceTitle,
      texts.successSeasonMasterpieceDescription,
      flag(finished.some((row) => isTopRated(row.userRate))),
      YES_OR_NO,
      'tvShow',
    ),
    new Success(
      texts.successSeasonDisasterTitle,
      texts.successSeasonDisasterDescription,
      flag(finished.some((row) => isFlop(row.userRate))),
      YES_OR_NO,
      'tvShow',
    ),
    counting(texts.successBoJackTitle, texts.successAnimationSeriesDescription, withGenre(ANIMATION), SERIES_GENRE_LEVELS, 'tvShow'),
    counting(texts.successBuddingComedianTitle, texts.successComedySeriesDescription, withGenre(COMEDY), SERIES_GENRE_LEVELS, 'tvShow'),
    counting(texts.successSeriesHistorianTitle, texts.successDocumentarySeriesDescription, withGenre(DOCUMENTARY), SERIES_GENRE_LEVELS, 'tvShow'),
    counting(texts.successRickSanchezTitle, texts.successScienceFictionSeriesDescription, withGenre(SCI_FI_AND_FANTASY), SERIES_GENRE_LEVELS, 'tvShow'),
  ];
}
