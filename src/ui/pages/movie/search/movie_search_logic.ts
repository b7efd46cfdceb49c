import type { Movie } from '@/data/model/local/movie/movie';
import type { LocaleName } from '@/l10n/app_localizations';
import { formatAverageRate } from '@/ui/shared/display/rating/rate_texts';

/** The text a submit searches for: as typed, blanks included; nothing for a blank field. */
export function submittedQuery(text: string): string | null {
  return text.trim() === '' ? null : text;
}

/** "7.46 / 10" (or "7,46 / 10" in French); "-- / 10" for a film nobody rated. */
export function voteAverageText(voteAverage: number, localeName: LocaleName): string {
  return formatAverageRate(voteAverage, localeName);
}

/** The release year, or "----" without a release date. */
export function releaseYearText(movie: Movie): string {
  return movie.getMovieReleaseDateYear() ?? '----';
}
