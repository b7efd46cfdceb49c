// Small, fully filled records for tests: every optional field set, accents in the texts, whole
// doubles where a lost ".0" would show.
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { MovieQueueletItem, type MovieQueueletItemFields } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Episode } from '@/data/model/local/tv_show/episode';
import { Season } from '@/data/model/local/tv_show/season';
import { TvShowQueueletItem, type TvShowQueueletItemFields } from '@/data/model/local/tv_show/tv_show_queuelet_item';

/**
 * Builds a new object on each call, so a test that changes one cannot affect another.
 */
export function sampleMovieDetail(): MovieDetail {
  return new MovieDetail(4821, 'Fallow Bay', 139, 'Une éclusière têtue guette la marée…', '/poster.jpg', [new Genre(18, 'Drame')], '1999-10-15', 8);
}

/**
 * Overrides are spread last and replace whole fields; nothing is merged inside `movie` or the
 * lists. An explicit null or undefined also replaces the default, so `{ userRate: null }` gives an
 * unrated entry.
 */
export function sampleMovieQueueletItem(overrides: Partial<MovieQueueletItemFields> = {}): MovieQueueletItem {
  return new MovieQueueletItem({
    id: 7,
    movie: sampleMovieDetail(),
    queueletStatus: QueueletStatus.finished,
    userRate: 9,
    createdDate: new Date(2024, 4, 1, 20, 15, 3, 250),
    updatedDate: new Date(2024, 8, 30, 8, 0, 0, 0),
    isPriority: true,
    notes: 'Revu avec Zoé',
    trailerUrl: 'Zq4TmW2bK9e',
    actors: [new Actor(9134, 'Marlo Venn', '/mv.jpg', 'The Lockkeeper', 0)],
    directors: [new Director(6290, 'Ines Parvel', null, 'Director')],
    ...overrides,
  });
}

/**
 * The id and name follow from the number: season 2 gets id 3002 and the name "Saison 2". Only
 * undefined triggers a default, so passing null for the poster gives a season without one.
 */
export function sampleSeason(seasonNumber = 2, posterPath: string | null = '/s2.jpg'): Season {
  return new Season(3000 + seasonNumber, `Saison ${seasonNumber}`, posterPath, seasonNumber, 'La suite…', 10, '2012-03-31');
}

/**
 * The defaults fit together: season 2 of ten episodes, four of them watched, with season 3 next.
 * Overriding `season` alone leaves `nextSeasonNumber` at 3 and the watch count at 4, so a test
 * that depends on them must set them too. The second episode has no runtime or air date, which
 * covers the null case.
 */
export function sampleTvShowQueueletItem(overrides: Partial<TvShowQueueletItemFields> = {}): TvShowQueueletItem {
  return new TvShowQueueletItem({
    id: 3,
    tvShowId: 6143,
    tvShowName: 'Les Côtes grises',
    queueletStatus: QueueletStatus.inProgress,
    season: sampleSeason(),
    userRate: null,
    createdDate: new Date(2024, 0, 2, 9, 5, 0, 0),
    updatedDate: new Date(2024, 2, 10, 3, 30, 0, 5),
    genres: [new Genre(10765, 'Science-Fiction & Fantastique'), new Genre(18, 'Drame')],
    averageRate: 8,
    nextSeasonNumber: 3,
    isPriority: false,
    notes: '',
    episodesWatchCount: 4,
    trailerUrl: null,
    episodeRuntime: 55,
    rightRuntime: true,
    episodes: [new Episode(81401, 1, 53, 'La Brume monte', 'Résumé', '2012-04-01'), new Episode(81402, 2, null, 'Les Jetées nocturnes', '', null)],
    actors: [new Actor(40118, 'Aldo Marrec', null, null, null)],
    directors: [],
    ...overrides,
  });
}

/** The fields of an entry that are the user's own, which a catalogue refresh must keep as they are. */
export function userFieldsOf(entry: MovieQueueletItem | TvShowQueueletItem): Partial<MovieQueueletItemFields & TvShowQueueletItemFields> {
  // Picks only fields that both entry types have, so one function serves films and series. A new
  // field of the user's own must be added to this line and the next, or comparisons made with the
  // result will ignore it. The dates are passed on as the same objects, not copied.
  const { id, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes } = entry;
  return { id, queueletStatus, userRate, createdDate, updatedDate, isPriority, notes };
}
