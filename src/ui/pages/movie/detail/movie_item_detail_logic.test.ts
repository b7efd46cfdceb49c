/*
 * Checks the pure functions that prepare values for the film page: the rating card, the address of
 * the film's public page and the name on the genre card. Small builders create films and finished
 * viewings, and the tables compare complete results with expected ones, using real English and
 * French texts so that number formatting is covered too.
 */
import { describe, expect, it } from 'vitest';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Genre } from '@/data/model/local/genre/genre';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { sampleMovieQueueletItem } from '../../../../../test/record_fixtures';
import { firstGenreName, moviePageAddress, rateCardView } from './movie_item_detail_logic';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const movie = (voteAverage: number, genres: Genre[] = [new Genre(18, 'Drame')]) => new MovieDetail(1, 'Harbor Lights', 95, '', null, genres, null, voteAverage);
/**
 * Month 8 is September, since JavaScript counts months from 0.
 */
const viewing = (id: number, userRate: number | null, day: number) =>
  sampleMovieQueueletItem({ id, userRate, queueletStatus: QueueletStatus.finished, updatedDate: new Date(2024, 8, day, 12), movie: movie(7.456) });

describe('rating card', () => {
  const single = viewing(1, 8, 30);
  const newest = viewing(1, 8, 30);
  // An unrated viewing counts as 0 and still enlarges the divisor: (8 + 6.5 + 0) / 3 = 4.833...,
  // printed as 4.83.
  const three = [newest, viewing(2, 6.5, 29), viewing(3, null, 28)];
  // The value is rounded to two decimals for display while rate keeps the exact number, as with
  // 7.46 and 7.456. A rate of null goes with entries that are not finished, whether or not the
  // film has votes.
  it.each([
    ['an entry to watch shows the vote average, plain', sampleMovieQueueletItem({ queueletStatus: QueueletStatus.toWatch, userRate: null, movie: movie(7.456) }), [], 'Avg. rate', '7.46 / 10', null, false],
    ['no votes at all print dashes', sampleMovieQueueletItem({ queueletStatus: QueueletStatus.inProgress, movie: movie(0) }), [], 'Avg. rate', '-- / 10', null, false],
    ['one rated viewing shows my note, tappable', single, [single], 'My note', '8 / 10', 8, true],
    ['a finished entry without rating falls back to the vote, still tappable', viewing(4, null, 30), [viewing(4, null, 30)], 'Avg. rate', '7.46 / 10', 7.456, true],
    ['several viewings average with the unrated one as 0, not tappable', newest, three, 'Avg. rate', '4.83 / 10', 14.5 / 3, false],
  ] as const)('%s', (_name, item, finished, label, value, rate, tappable) => {
    expect(rateCardView(item, finished, en)).toEqual({ label, value, rate, tappable });
  });

  it('prints the locale decimal separator', () => {
    expect(rateCardView(viewing(1, 7.456, 30), [viewing(1, 7.456, 30)], fr).value).toBe('7,46 / 10');
  });
});

describe('film page pieces', () => {
  it.each([
    ['en', 'https://site.test/movie/1001?language=en'],
    ['fr', 'https://site.test/movie/1001?language=fr'],
    ['es', 'https://site.test/movie/1001?language=es'],
  ] as const)('catalogue page in %s', (locale, address) => {
    expect(moviePageAddress('https://site.test', 1001, locale)).toBe(address);
  });

  it.each([
    ['a named first genre', [new Genre(18, 'Drame'), new Genre(35, 'Comédie')], 'Drame'],
    ['an empty first name', [new Genre(18, ''), new Genre(35, 'Comédie')], '?'],
    ['no genre', [], '?'],
  ])('genre card value with %s', (_name, genres, expected) => {
    // An empty first name gives "?" and does not move on to the second genre, so "Comédie" is not
    // expected here.
    expect(firstGenreName(sampleMovieQueueletItem({ movie: movie(5, genres) }))).toBe(expected);
  });
});
