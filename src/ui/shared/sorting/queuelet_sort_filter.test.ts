/*
 * Checks filtering, the JSON forms and the ordering of films and series against small hand-built
 * entries. Two builders fill in defaults, so a case names just the fields it depends on, and most
 * results are compared by entry name or series id in order. The sort functions reorder the group
 * arrays they receive, so the helper for single-film groups builds new arrays on each call and the
 * shared sample list keeps its order. Dates are built in local time, the same way the filter
 * bounds are.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { QueueletFilter, filterMovieItemList, filterTvShowItemList, isFilterActive } from './queuelet_filter';
import { QueueletSort, SortOrder, SortType, sortMovieItemList, sortTvShowItemList } from './queuelet_sort';

/**
 * Month index 4 is May, and the hour defaults to noon. Day 0 rolls back to 30 April, which one
 * case below uses as the earliest date.
 */
const day = (d: number, h = 12) => new Date(2024, 4, d, h, 0, 0);

interface Film {
  name: string;
  queueletStatus: QueueletStatus;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  isPriority: boolean;
  movie: { title: string; voteAverage: number; releaseDate: string | null };
}

/**
 * Takes entry and movie fields in one flat object and puts the movie ones in their nested place.
 * The release date is tested for undefined instead of using `??`, so a case can pass null to mean
 * "no date" and not receive the default.
 */
function film(name: string, over: Partial<Omit<Film, 'movie'>> & Partial<Film['movie']> = {}): Film {
  return {
    name,
    queueletStatus: over.queueletStatus ?? QueueletStatus.toWatch,
    userRate: over.userRate ?? null,
    createdDate: over.createdDate ?? day(1),
    updatedDate: over.updatedDate ?? day(1),
    isPriority: over.isPriority ?? false,
    movie: { title: over.title ?? name, voteAverage: over.voteAverage ?? 5, releaseDate: over.releaseDate === undefined ? '2020-01-01' : over.releaseDate },
  };
}

interface SeasonEntry {
  name: string;
  tvShowName: string;
  queueletStatus: QueueletStatus;
  userRate: number | null;
  createdDate: Date;
  updatedDate: Date;
  isPriority: boolean;
  averageRate: number;
  season: { airDate: string | null };
}

/**
 * As with films, an explicit null air date is kept, while leaving it out gives 2020-01-01.
 */
function season(name: string, tvShowName: string, over: Partial<Omit<SeasonEntry, 'season'>> & { airDate?: string | null } = {}): SeasonEntry {
  return {
    name,
    tvShowName,
    queueletStatus: over.queueletStatus ?? QueueletStatus.toWatch,
    userRate: over.userRate ?? null,
    createdDate: over.createdDate ?? day(1),
    updatedDate: over.updatedDate ?? day(1),
    isPriority: over.isPriority ?? false,
    averageRate: over.averageRate ?? 5,
    season: { airDate: over.airDate === undefined ? '2020-01-01' : over.airDate },
  };
}

/**
 * A Map iterates in insertion order, so reading its keys gives the display order.
 */
const names = (m: Map<Film, number>) => [...m.keys()].map((f) => f.name);
/**
 * Puts each film in a group of its own, keyed by its index, so grouping has no influence on the
 * order under test.
 */
const groupsOf = (films: Film[]) => new Map(films.map((f, i) => [i, [f]]));

describe('QueueletFilter', () => {
  // The average defaults to 3, away from the user rates used below, so a case shows which of the
  // two numbers was tested.
  const finished = (rate: number | null, average = 3) => film('f', { queueletStatus: QueueletStatus.finished, userRate: rate, voteAverage: average });

  it('keeps every entry with the default filter, unrated finished ones too', () => {
    // The unrated finished film counts as 0, and the averages 0 and 10 sit exactly on the default
    // limits, so this also pins both ends of the range as inclusive.
    const items = [finished(null), film('a', { voteAverage: 0 }), film('b', { voteAverage: 10 })];
    expect(filterMovieItemList(new QueueletFilter(), items)).toEqual(items);
  });

  it.each([
    ['default', new QueueletFilter(), false],
    ['empty title', new QueueletFilter(''), false],
    ['title', new QueueletFilter('x'), true],
    ['start date', new QueueletFilter(null, day(1)), true],
    ['end date', new QueueletFilter(null, null, day(1)), true],
    ['low rate 1', new QueueletFilter(null, null, null, 1), true],
    ['high rate 9', new QueueletFilter(null, null, null, 0, 9), true],
  ])('isFilterActive for %s is %s', (_, filter, active) => {
    expect(isFilterActive(filter)).toBe(active);
  });

  // Case is ignored but spaces are not trimmed: " star" misses "Star Harbour", which has no space
  // before the word, and "harbour " misses it because the title ends there.
  it.each([
    ['STAR', ['Star Harbour', 'Pale star', 'A Star of tin']],
    ['', ['Star Harbour', 'Pale star', 'A Star of tin', 'Ninth Moon']],
    [' star', ['Pale star', 'A Star of tin']],
    ['harbour ', []],
  ])('title search %j keeps %j', (search, kept) => {
    const items = ['Star Harbour', 'Pale star', 'A Star of tin', 'Ninth Moon'].map((t) => film(t));
    expect(filterMovieItemList(new QueueletFilter(search), items).map((f) => f.name)).toEqual(kept);
  });

  it('keeps the changes from the start day up to the day before the end day', () => {
    // The names e0 to e5 follow the array: 1 May 00:00 and 20:00, 2 May 23:00, 3 May 00:00 and
    // 10:00, and 30 April 23:59.
    const items = [day(1, 0), day(1, 20), day(2, 23), day(3, 0), day(3, 10), new Date(2024, 3, 30, 23, 59)].map((d, i) =>
      film(`e${i}`, { updatedDate: d }),
    );
    // The start, 1 May 00:00, is inclusive and keeps e0, while e5 falls a minute before it. The
    // end, 3 May 00:00, is exclusive, so e3 at that very instant is dropped.
    const filter = new QueueletFilter(null, new Date(2024, 4, 1), new Date(2024, 4, 3));
    expect(filterMovieItemList(filter, items).map((f) => f.name)).toEqual(['e0', 'e1', 'e2']);
  });

  it('accepts an end date before the start date, which lets nothing through', () => {
    // A change on 2 May fails the start bound of 3 May. Swapped bounds raise no error and are not
    // put in order.
    const filter = new QueueletFilter(null, day(3, 0), day(1, 0));
    expect(filterMovieItemList(filter, [film('a', { updatedDate: day(2) })])).toEqual([]);
  });

  // Finished rows turn on the user's rate: 9 with an average of 2 is dropped from 0..8, though the
  // average would fit. Unfinished rows turn on the average: a user rate of 2 does not save an
  // average of 8 in 0..7.
  it.each([
    ['finished rated 9 in 0..9', finished(9, 2), 0, 9, true],
    ['finished rated 9 in 0..8', finished(9, 2), 0, 8, false],
    ['finished unrated in 1..10', finished(null, 9), 1, 10, false],
    ['rated 7.5 in 7..8', finished(7.5), 7, 8, true],
    ['rated 7.5 in 0..7', finished(7.5), 0, 7, false],
    ['unfinished average 8 in 0..7', film('u', { userRate: 2, voteAverage: 8 }), 0, 7, false],
    ['unfinished average 8 in 8..10', film('u', { userRate: 2, voteAverage: 8 }), 8, 10, true],
  ])('rate test: %s', (_, entry, low, high, kept) => {
    expect(filterMovieItemList(new QueueletFilter(null, null, null, low, high), [entry])).toHaveLength(kept ? 1 : 0);
  });

  it('tests a season on its series name and average rate', () => {
    // "The Mill" with 8 passes both conditions, "Mill Street" fails on its average of 4, and
    // "Hollow Pines" fails on the name despite its 9.
    const items = [season('a', 'The Mill', { averageRate: 8 }), season('b', 'Mill Street', { averageRate: 4 }), season('c', 'Hollow Pines', { averageRate: 9 })];
    expect(filterTvShowItemList(new QueueletFilter('mill', null, null, 5, 10), items).map((s) => s.name)).toEqual(['a']);
  });

  it('writes the default filter and reads a filled one back', () => {
    // Pins the exact text, including key order and the explicit nulls, because this is the form in
    // which the filter is saved.
    expect(encodeCompactJson(new QueueletFilter().toJson())).toBe(
      '{"title_search":null,"start_date":null,"end_date":null,"low_rate":0,"high_rate":10}',
    );
    // The 250 milliseconds check that the fraction survives the trip; a format that stopped at
    // seconds would fail the comparison at the end.
    const filter = new QueueletFilter('Dunmere', new Date(2024, 4, 1), new Date(2024, 4, 3, 0, 0, 0, 250), 2, 9);
    const text = encodeCompactJson(filter.toJson());
    expect(text).toBe('{"title_search":"Dunmere","start_date":"2024-05-01T00:00:00.000","end_date":"2024-05-03T00:00:00.250","low_rate":2,"high_rate":9}');
    expect(QueueletFilter.fromJson(JSON.parse(text))).toEqual(filter);
  });

  // Each row breaks one field and leaves the others valid, so the failure can be put down to that
  // field.
  it.each([
    ['a date that is not ISO-8601', { title_search: null, start_date: '01/05/2024', end_date: null, low_rate: 0, high_rate: 10 }],
    ['a missing rate', { title_search: null, start_date: null, end_date: null, low_rate: 0 }],
    ['a fractional rate', { title_search: null, start_date: null, end_date: null, low_rate: 0.5, high_rate: 10 }],
    ['a title that is a number', { title_search: 3, start_date: null, end_date: null, low_rate: 0, high_rate: 10 }],
  ])('fails to read %s', (_, json) => {
    expect(() => QueueletFilter.fromJson(json)).toThrow();
  });
});

describe('QueueletSort JSON', () => {
  it('reads back what it writes', () => {
    const text = '{"type":"updatedDate","order":"ascending"}';
    const sort = QueueletSort.fromJson(JSON.parse(text));
    expect(sort).toEqual(new QueueletSort(SortType.updatedDate, SortOrder.ascending));
    expect(encodeCompactJson(new QueueletSort(SortType.alphabetically, SortOrder.descending).toJson())).toBe(
      '{"type":"alphabetically","order":"descending"}',
    );
  });

  // Covers an unknown type, an unknown order, a name that objects inherit, and a missing type. The
  // inherited name would slip through if members were looked up as object properties.
  it.each([{ type: 'byTitle', order: 'ascending' }, { type: 'userRate', order: 'up' }, { type: 'toString', order: 'ascending' }, { order: 'ascending' }])(
    'fails on %j',
    (json) => {
      expect(() => QueueletSort.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('sortMovieItemList', () => {
  it('shows a film with three viewings once, by its latest-changed viewing, with the count', () => {
    // Given out of order on purpose: v3, changed on 9 May, has to be picked by date and not by
    // position.
    const views = [film('v1', { updatedDate: day(1) }), film('v3', { updatedDate: day(9) }), film('v2', { updatedDate: day(5) })];
    // On the finished tab the default sort is latest first, so v3 of 9 May comes before "other",
    // which has the default date of 1 May.
    const result = sortMovieItemList(new QueueletSort(), new Map([[7, views], [8, [film('other')]]]), QueueletStatus.finished);
    expect([...result.entries()].map(([f, n]) => [f.name, n])).toEqual([['v3', 3], ['other', 1]]);
  });

  it('puts interrupted favourites after entries in progress on the in-progress tab', () => {
    // By date the order is interrupted, interruptedFav, progress, progressFav. The favourites step
    // gives interruptedFav, progressFav, interrupted, progress, and the in-progress step then
    // lifts progressFav and progress to the front.
    const films = [
      film('interruptedFav', { queueletStatus: QueueletStatus.interrupted, isPriority: true, updatedDate: day(1) }),
      film('interrupted', { queueletStatus: QueueletStatus.interrupted, updatedDate: day(0) }),
      film('progress', { queueletStatus: QueueletStatus.inProgress, updatedDate: day(2) }),
      film('progressFav', { queueletStatus: QueueletStatus.inProgress, isPriority: true, updatedDate: day(3) }),
    ];
    expect(names(sortMovieItemList(new QueueletSort(), groupsOf(films), QueueletStatus.inProgress))).toEqual([
      'progressFav', 'progress', 'interruptedFav', 'interrupted',
    ]);
  });

  // Values differ from film to film within each field the table below sorts by, so there are no
  // ties and a descending result is the exact reverse. No film is a favourite or in progress,
  // which leaves the partitions without effect.
  const spread = [
    film('a', { createdDate: day(3), updatedDate: day(20), title: 'bravo', voteAverage: 7, userRate: 2, releaseDate: '2001-01-01' }),
    film('b', { createdDate: day(1), updatedDate: day(22), title: 'Alpha', voteAverage: 9, userRate: 9, releaseDate: null }),
    film('c', { createdDate: day(2), updatedDate: day(21), title: 'charlie', voteAverage: 3, userRate: null, releaseDate: '1999-12-31' }),
    film('d', { createdDate: day(4), updatedDate: day(19), title: 'Élan', voteAverage: 5, userRate: 6, releaseDate: 'soon' }),
  ];

  // By user rate the finished order comes from 0, 2, 6 and 9, the null of c counting as 0. In the
  // alphabetical row "Élan" comes last because "é" has a higher code unit than the plain letters.
  it.each([
    [SortType.appDefault, QueueletStatus.toWatch, ['b', 'c', 'a', 'd']],
    [SortType.appDefault, QueueletStatus.inProgress, ['d', 'a', 'c', 'b']],
    [SortType.appDefault, QueueletStatus.finished, ['b', 'c', 'a', 'd']],
    [SortType.userRate, QueueletStatus.finished, ['c', 'a', 'd', 'b']],
    [SortType.userRate, QueueletStatus.toWatch, ['c', 'd', 'a', 'b']],
    [SortType.alphabetically, QueueletStatus.toWatch, ['b', 'a', 'c', 'd']],
    [SortType.updatedDate, QueueletStatus.toWatch, ['d', 'a', 'c', 'b']],
    [SortType.createdDate, QueueletStatus.finished, ['b', 'c', 'a', 'd']],
  ])('orders by %s on the %s tab, and exactly reversed when descending', (type, tab, ascending) => {
    const up = names(sortMovieItemList(new QueueletSort(type, SortOrder.ascending), groupsOf(spread), tab));
    const down = names(sortMovieItemList(new QueueletSort(type, SortOrder.descending), groupsOf(spread), tab));
    expect(up).toEqual(ascending);
    // The default sort gives the same list both ways because it ignores the order setting.
    expect(down).toEqual(type === SortType.appDefault ? ascending : [...ascending].reverse());
  });

  it('puts films without a readable release date first when sorting by release date', () => {
    const result = names(sortMovieItemList(new QueueletSort(SortType.releaseDate), groupsOf(spread), QueueletStatus.finished));
    // A null date and the unreadable "soon" compare as equal, so the two names are sorted before
    // the check and their order between themselves is left open.
    expect(result.slice(0, 2).sort()).toEqual(['b', 'd']);
    expect(result.slice(2)).toEqual(['c', 'a']);
  });

  it('moves favourites to the front except on the finished tab', () => {
    // The favourite has the title "z", so the alphabet alone would put it last; its first place on
    // the to-watch tab can come from the favourites step alone.
    const films = [film('x', { title: 'a' }), film('fav', { title: 'z', isPriority: true })];
    const sort = new QueueletSort(SortType.alphabetically);
    expect(names(sortMovieItemList(sort, groupsOf(films), QueueletStatus.toWatch))).toEqual(['fav', 'x']);
    expect(names(sortMovieItemList(sort, groupsOf(films), QueueletStatus.finished))).toEqual(['x', 'fav']);
  });
});

describe('sortTvShowItemList', () => {
  const ids = (m: Map<number, SeasonEntry[]>) => [...m.keys()];

  it('orders the finished tab by the mean rating of each series, unrated seasons counting 0', () => {
    // Series 1 would lead with 10 if unrated seasons were skipped; counting them as 0 puts it
    // between 4.5 and 6.
    const groups = new Map([
      [1, [season('1a', 'A', { userRate: 10 }), season('1b', 'A', { userRate: null })]], // mean 5
      [2, [season('2a', 'B', { userRate: 6 })]], // 6
      [3, [season('3a', 'C', { userRate: 4 }), season('3b', 'C', { userRate: 5 })]], // 4.5
    ]);
    expect(ids(sortTvShowItemList(new QueueletSort(SortType.userRate), groups, QueueletStatus.finished))).toEqual([3, 1, 2]);
  });

  it('orders by the latest air date of each series, undated series first', () => {
    const groups = new Map([
      [1, [season('1a', 'A', { airDate: '2010-01-01' }), season('1b', 'A', { airDate: null })]],
      [2, [season('2a', 'B', { airDate: null })]],
      [3, [season('3a', 'C', { airDate: '2005-01-01' }), season('3b', 'C', { airDate: '2015-06-01' })]],
    ]);
    // The keys are 2010 for series 1, null for series 2 and 2015 for series 3. Series 3 lists its
    // 2005 season first, so using the first season instead of the latest would place it before
    // series 1. Descending order moves the undated series to the end.
    expect(ids(sortTvShowItemList(new QueueletSort(SortType.releaseDate), groups, QueueletStatus.toWatch))).toEqual([2, 1, 3]);
    expect(ids(sortTvShowItemList(new QueueletSort(SortType.releaseDate, SortOrder.descending), groups, QueueletStatus.toWatch))).toEqual([3, 1, 2]);
  });

  it.each([
    [SortType.updatedDate, [2, 1]],
    [SortType.createdDate, [1, 2]],
  ])('compares the latest %s of each series', (type, expected) => {
    // The latest updates are 8 May and 5 May, the latest creations 9 May and 10 May, so the two
    // sorts give opposite orders. Series 1 has its two latest dates in different seasons, which
    // shows that each field is searched on its own.
    const groups = new Map([
      [1, [season('1a', 'A', { updatedDate: day(1), createdDate: day(9) }), season('1b', 'A', { updatedDate: day(8), createdDate: day(1) })]],
      [2, [season('2a', 'B', { updatedDate: day(5), createdDate: day(10) })]],
    ]);
    expect(ids(sortTvShowItemList(new QueueletSort(type), groups, QueueletStatus.finished))).toEqual(expected);
  });

  it('uses the first season of the default order on each tab, favourites and seasons in progress first', () => {
    // The first seasons give 1, 9 and 12 May, so the order starts as 1, 2, 3, and favourite series
    // 1 keeps its lead. The in-progress step then puts 2 and 3 ahead. Series 3 qualifies through
    // 3a, even though its first season, 3b, is interrupted.
    const groups = new Map([
      [1, [season('1a', 'A', { queueletStatus: QueueletStatus.interrupted, isPriority: true, updatedDate: day(1) })]],
      [2, [season('2a', 'B', { queueletStatus: QueueletStatus.inProgress, updatedDate: day(9) })]],
      [3, [season('3a', 'C', { queueletStatus: QueueletStatus.inProgress, updatedDate: day(2) }), season('3b', 'C', { queueletStatus: QueueletStatus.interrupted, updatedDate: day(12) })]],
    ]);
    // Series C's latest season (12 May) is its first; B then C by update, A (interrupted only) last.
    expect(ids(sortTvShowItemList(new QueueletSort(), groups, QueueletStatus.inProgress))).toEqual([2, 3, 1]);
    // The input Map itself is checked here: the default sort leaves the caller's season array
    // latest first.
    expect(groups.get(3)!.map((s) => s.name)).toEqual(['3b', '3a']);
  });

  it('orders by series name code unit by code unit, descending reversed', () => {
    // Names are lower-cased before comparing. Without that, the capital "A" would still lead, but
    // "É" is above "b" either way, so series 3 stays last in ascending order.
    const groups = new Map([[1, [season('1', 'broken Oars')]], [2, [season('2', 'Amberfield')]], [3, [season('3', 'Écume')]]]);
    expect(ids(sortTvShowItemList(new QueueletSort(SortType.alphabetically), groups, QueueletStatus.finished))).toEqual([2, 1, 3]);
    expect(ids(sortTvShowItemList(new QueueletSort(SortType.alphabetically, SortOrder.descending), groups, QueueletStatus.finished))).toEqual([3, 1, 2]);
  });
});
