/*
 * Checks how series, season and episode records are read from JSON and written back. The failure
 * tables spread one change over a valid record, call fromJson and compare the path that
 * failurePath reports, so each row isolates a single key. The remaining cases pin the default
 * numbers, the exact stored text of a season and an episode, and the local-time reading of air
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Episode } from './episode';
import { Season } from './season';
import { TvShow } from './tv_show';
import { TvShowDetail } from './tv_show_detail';
import { failurePath } from '../../../../../test/json_fixtures';

const seasonJson = {
  air_date: '2019-11-12',
  episode_count: 8,
  id: 114355,
  name: 'Saison 2',
  overview: 'Les aventures continuent…',
  poster_path: null,
  season_number: 2,
  vote_average: 7.5,
};

const showJson = {
  id: 82856,
  name: 'The Show',
  number_of_seasons: 3,
  number_of_episodes: 24,
  overview: 'A series.',
  poster_path: '/show.jpg',
  seasons: [seasonJson],
  genres: [{ id: 10765, name: 'Sci-Fi & Fantasy' }],
  vote_average: 8.4,
  episode_run_time: [45, 50],
  status: 'Returning Series',
};

describe('TvShowDetail', () => {
  // A null path means the read succeeds. Missing is not the same as empty here: an empty run-time
  // list is accepted, while null in its place fails. Paths reach into lists, so the 47.5 at index
  // 1 is reported as episode_run_time[1].
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no status', { status: undefined }, 'status'],
    ['a numeric status', { status: 1 }, 'status'],
    ['no number of episodes', { number_of_episodes: undefined }, null],
    ['an empty run-time list', { episode_run_time: [] }, null],
    ['a run time with a fraction', { episode_run_time: [45, 47.5] }, 'episode_run_time[1]'],
    ['no run-time list', { episode_run_time: null }, 'episode_run_time'],
    ['a season without overview', { seasons: [{ ...seasonJson, overview: undefined }] }, 'seasons[0].overview'],
    ['a text as seasons', { seasons: 'none' }, 'seasons'],
    ['no number of seasons', { number_of_seasons: null }, 'number_of_seasons'],
  ])('reading %s fails at %j', (_case, change, path) => {
    expect(failurePath(() => TvShowDetail.fromJson({ ...showJson, ...change }))).toBe(path);
  });

  it('reads the defaulted numbers as 0', () => {
    // Destructuring removes the two keys altogether, whereas the table above leaves them present
    // with an undefined value.
    const { number_of_episodes: _n, vote_average: _v, ...rest } = showJson;
    const show = TvShowDetail.fromJson(rest);
    expect([show.numberOfEpisodes, show.voteAverage]).toEqual([0, 0]);
  });
});

describe('Season and Episode', () => {
  it('write the stored text with every key in order, nulls included', () => {
    // The order comes from toJson, not from the input: air_date is first in seasonJson but last
    // here, and vote_average is not written at all.
    expect(encodeCompactJson(Season.fromJson(seasonJson).toJson())).toBe(
      '{"id":114355,"name":"Saison 2","poster_path":null,"season_number":2,"overview":"Les aventures continuent…",' +
        '"episode_count":8,"air_date":"2019-11-12"}',
    );
    const episode = Episode.fromJson({ id: 5, episode_number: 1, runtime: null, name: 'Pilot', overview: '', air_date: null });
    expect(encodeCompactJson(episode.toJson())).toBe(
      '{"id":5,"episode_number":1,"runtime":null,"name":"Pilot","overview":"","air_date":null}',
    );
  });

  it('read the air day in local time', () => {
    // JavaScript parses a bare date such as 2019-11-12 as UTC midnight, which is still the 11th in
    // zones west of Greenwich. Expecting 12 holds the reader to the local calendar day.
    expect(Season.fromJson(seasonJson).getReleaseDate()?.getDate()).toBe(12);
    const episode = Episode.fromJson({ id: 5, episode_number: 1, runtime: 50, name: 'P', overview: '', air_date: '2024-05-01' });
    // 1 May tells day from month: fr pads and puts the day first, es puts it first unpadded, and
    // de gives the same text as en.
    expect(['en', 'fr', 'es', 'de'].map((locale) => episode.getReleaseDateFormatted(locale))).toEqual([
      '5/1/2024',
      '01/05/2024',
      '1/5/2024',
      '5/1/2024',
    ]);
    expect(Episode.fromJson({ ...episode.toJson(), air_date: '' }).getReleaseDateFormatted('en')).toBeNull();
  });

  it.each<[Record<string, unknown>, string]>([
    [{ episode_number: null }, 'episode_number'],
    [{ runtime: '50' }, 'runtime'],
    [{ name: 3 }, 'name'],
  ])('an episode with %j fails', (change, path) => {
    // The change is spread last so that it overrides the valid value.
    const json = { id: 5, episode_number: 1, runtime: 50, name: 'P', overview: '', air_date: null, ...change };
    expect(failurePath(() => Episode.fromJson(json))).toBe(path);
  });
});

describe('TvShow', () => {
  it('reads a search result, checks the backdrop and gives the year', () => {
    const show = TvShow.fromJson({ id: 1, name: 'S', poster_path: null, first_air_date: '2011-04-17', backdrop_path: '/b.jpg' });
    expect([show.voteAverage, show.getTvShowReleaseDateYear(), show.getCompletePosterPath()]).toEqual([0, '2011', '']);
    expect(failurePath(() => TvShow.fromJson({ id: 1, name: 'S', backdrop_path: false }))).toBe('backdrop_path');
  });
});
