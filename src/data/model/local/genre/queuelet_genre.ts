import { Genre } from './genre';

/** One row of the built-in table of catalogue genres, used to read genre names stored by old versions. */
export class QueueletGenre {
  constructor(
    readonly id: number,
    readonly englishName: string,
    readonly frenchName: string,
    readonly spanishName: string,
    readonly isMovieGenre: boolean,
    readonly isTvShowGenre: boolean,
  ) {}

  /** The distinct names, English first, then French, then Spanish. */
  getNames(): string[] {
    const names: string[] = [];
    for (const name of [this.englishName, this.frenchName, this.spanishName]) {
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }
}

type Row = readonly [number, string, string, string, boolean, boolean];

// Order matters: the legacy reading returns genres in this order.
const ROWS: readonly Row[] = [
  [10759, 'Action & Adventure', 'Action & Adventure', 'Action & Adventure', false, true],
  [16, 'Animation', 'Animation', 'Animación', true, true],
  [35, 'Comedy', 'Comédie', 'Comedia', true, true],
  [80, 'Crime', 'Crime', 'Crimen', true, true],
  [99, 'Documentary', 'Documentaire', 'Documental', true, true],
  [18, 'Drama', 'Drame', 'Drama', true, true],
  [10751, 'Family', 'Familial', 'Familia', true, true],
  [10762, 'Kids', 'Kids', 'Kids', false, true],
  [9648, 'Mystery', 'Mystère', 'Misterio', true, true],
  [10763, 'News', 'News', 'News', false, true],
  [10764, 'Reality', 'Reality', 'Reality', false, true],
  [10765, 'Sci-Fi & Fantasy', 'Science-Fiction & Fantastique', 'Sci-Fi & Fantasy', false, true],
  [10766, 'Soap', 'Soap', 'Soap', false, true],
  [10767, 'Talk', 'Talk', 'Talk', false, true],
  [10768, 'War & Politics', 'War & Politics', 'War & Politics', false, true],
  [37, 'Western', 'Western', 'Western', true, true],
  [28, 'Action', 'Action', 'Acción', true, false],
  [12, 'Adventure', 'Aventure', 'Aventura', true, false],
  [14, 'Fantasy', 'Fantastique', 'Fantasía', true, false],
  [36, 'History', 'Histoire', 'Historia', true, false],
  [27, 'Horror', 'Horreur', 'Terror', true, false],
  [10402, 'Music', 'Musique', 'Música', true, false],
  [10749, 'Romance', 'Romance', 'Romance', true, false],
  [878, 'Science Fiction', 'Science-Fiction', 'Ciencia ficción', true, false],
  [10770, 'TV Movie', 'Téléfilm', 'Película de TV', true, false],
  [53, 'Thriller', 'Thriller', 'Suspense', true, false],
  [10752, 'War', 'Guerre', 'Bélica', true, false],
];

/** A new list of the 27 rows of the table, in table order. */
export function retrieveQueueletGenres(): QueueletGenre[] {
  return ROWS.map((row) => new QueueletGenre(...row));
}

/** A new list of the series genres (the first 16 rows), in table order. */
export function retrieveQueueletGenresForMediaType(): QueueletGenre[] {
  return retrieveQueueletGenres().filter((genre) => genre.isTvShowGenre);
}

/**
 * Reads a genre text of old versions: names joined by "," in any of the three languages.
 * Pieces are matched exactly (no trimming, so "Drama, Comedy" finds only Drama), at most one genre
 * per row, in table order; film-only and unknown names are dropped.
 */
export function readLegacyGenres(text: string): Genre[] {
  const pieces = text.split(',');
  const genres: Genre[] = [];
  for (const row of retrieveQueueletGenresForMediaType()) {
    if (!row.getNames().some((name) => pieces.includes(name))) continue;
    const name = [row.englishName, row.frenchName, row.spanishName].find((n) => pieces.includes(n)) ?? row.spanishName;
    genres.push(new Genre(row.id, name));
  }
  return genres;
}
