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

export function sampleMovieDetail(): MovieDetail {
  return new MovieDetail(550, 'Fight Club', 139, 'Un employé de bureau insomniaque…', '/poster.jpg', [new Genre(18, 'Drame')], '1999-10-15', 8);
}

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
    trailerUrl: 'qtRKdVHc-cE',
    actors: [new Actor(819, 'Edward Norton', '/en.jpg', 'The Narrator', 0)],
    directors: [new Director(7467, 'David Fincher', null, 'Director')],
    ...overrides,
  });
}

export function sampleSeason(seasonNumber = 2, posterPath: string | null = '/s2.jpg'): Season {
  return new Season(3000 + seasonNumber, `Saison ${seasonNumber}`, posterPath, seasonNumber, 'La suite…', 10, '2012-03-31');
}

export function sampleTvShowQueueletItem(overrides: Partial<TvShowQueueletItemFields> = {}): TvShowQueueletItem {
  return new TvShowQueueletItem({
    id: 3,
    tvShowId: 1399,
    tvShowName: 'Le Trône de fer',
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
    episodes: [new Episode(63056, 1, 53, 'Le Nord se souvient', 'Résumé', '2012-04-01'), new Episode(63057, 2, null, 'Les Contrées nocturnes', '', null)],
    actors: [new Actor(22970, 'Peter Dinklage', null, null, null)],
    directors: [],
    ...overrides,
  });
}
