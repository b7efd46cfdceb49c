import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import type { Pair } from '@/data/model/pair';
import { ApiManager } from '@/data/network/api_manager';
import { CastingMemberRepository } from '@/data/repository/casting_member_repository';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { describeAddFlow } from '../../../test/add_flow_suite';
import { Deferred, flush, names, recordReports, recordStates, until } from '../../../test/bloc_recorder';
import { CastingMemberBloc } from './casting_member_bloc';
import {
  AddMovieToQueueletFromCastingMemberEvent,
  AddTvShowToQueueletFromCastingMemberEvent,
  FetchMovieDialogEvent,
  FetchTvShowDialogEvent,
  RateMovieFromCastingMemberEvent,
  RateTvShowFromCastingMemberEvent,
  RetrieveCastingMemberDetailEvent,
} from './casting_member_event';
import type { CastingMemberState, RetrieveCastingMemberDetailSuccessState } from './casting_member_state';

const unused = (): never => {
  throw new Error('not used by the person load');
};
const noAddFlow = { getMovieDetail: unused, addToQueuelet: unused };
const noTvShowAddFlow = { getTvShowDetail: unused, addToQueuelet: unused };
const noRate = { isMovieAlreadyWatched: unused, updateItemStatus: unused };
const noTvShowRate = { getSeasonsWatched: unused, updateItemStatus: unused };

type Person = Pair<CastingMemberDetail, Media[]>;

describe('CastingMemberBloc person', () => {
  let standIn: CatalogueStandIn;
  let repository: CastingMemberRepository;
  let bloc: CastingMemberBloc;
  let states: CastingMemberState[];
  let reports: ReturnType<typeof recordReports>;

  beforeAll(async () => {
    standIn = await startCatalogueStandIn();
    repository = new CastingMemberRepository(new ApiManager(standIn.apiKey, { baseUrl: standIn.url, timeoutMs: 300 }));
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    bloc = new CastingMemberBloc(repository, noAddFlow, noTvShowAddFlow, noRate, noTvShowRate);
    states = recordStates(bloc);
    reports = recordReports();
  });
  afterEach(async () => {
    await bloc.close();
    standIn.clearOverrides();
  });

  const success = (index: number): RetrieveCastingMemberDetailSuccessState => states[index] as RetrieveCastingMemberDetailSuccessState;

  it('publishes loading, then the person with their chosen works', async () => {
    bloc.add(new RetrieveCastingMemberDetailEvent(502, 'en-US'));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['CastingMemberLoadingState', 'RetrieveCastingMemberDetailSuccessState']);
    expect(success(1).castingMemberDetail.id).toBe(502);
    expect(success(1).mediaList.map((work) => `${work.mediaType} ${work.id}`)).toEqual(['movie 12', 'tvShow 1001', 'movie 888']);
  });

  it('publishes loading before a second person, so their page never shows the first', async () => {
    bloc.add(new RetrieveCastingMemberDetailEvent(502, 'en-US'));
    await until(() => states.length >= 2);
    bloc.add(new RetrieveCastingMemberDetailEvent(501, 'en-US'));
    await until(() => states.length >= 4);
    expect(names(states).slice(2)).toEqual(['CastingMemberLoadingState', 'RetrieveCastingMemberDetailSuccessState']);
    expect(success(3).castingMemberDetail.id).toBe(501);
  });

  it('reports a failed load under its name and publishes the fail state', async () => {
    standIn.override('/3/person/501/combined_credits', { status: 500 });
    bloc.add(new RetrieveCastingMemberDetailEvent(501, 'en-US'));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['CastingMemberLoadingState', 'RetrieveCastingMemberDetailFailState']);
    expect(reports.classNames()).toEqual(['CastingMemberBloc']);
  });

  it('publishes two quick loads in the order their answers arrive', async () => {
    const answers = new Map([
      [501, new Deferred<Person>()],
      [502, new Deferred<Person>()],
    ]);
    const racing = new CastingMemberBloc(
      { retrieveCastingMemberInformation: (id) => answers.get(id)?.promise ?? Promise.reject(new Error('unknown person')) },
      noAddFlow,
      noTvShowAddFlow,
      noRate,
      noTvShowRate,
    );
    const seen = recordStates(racing);
    racing.add(new RetrieveCastingMemberDetailEvent(501, 'en-US'));
    racing.add(new RetrieveCastingMemberDetailEvent(502, 'en-US'));
    await flush();
    const second = await repository.retrieveCastingMemberInformation(502, 'en-US');
    const first = await repository.retrieveCastingMemberInformation(501, 'en-US');
    answers.get(502)?.resolve(second);
    await flush();
    answers.get(501)?.resolve(first);
    await until(() => seen.length >= 3);
    // The second loading state equals the first and is dropped; the person answering last stays.
    expect(names(seen)).toEqual(['CastingMemberLoadingState', 'RetrieveCastingMemberDetailSuccessState', 'RetrieveCastingMemberDetailSuccessState']);
    expect((seen[2] as RetrieveCastingMemberDetailSuccessState).castingMemberDetail).toBe(first.first);
    await racing.close();
  });
});

describeAddFlow(
  'CastingMemberBloc',
  (r) =>
    new CastingMemberBloc(
      new CastingMemberRepository({ retrieveCastingMemberDetail: unused, retrieveCastingMemberMediaList: unused }),
      r.movieSearch,
      r.tvShowSearch,
      r.movieItemDetail,
      r.tvShowItemDetail,
    ),
  {
    fetchMovie: (id, language) => new FetchMovieDialogEvent(id, language),
    addMovie: (detail, language, rate) => new AddMovieToQueueletFromCastingMemberEvent(detail, language, rate),
    rateMovie: (item, rating) => new RateMovieFromCastingMemberEvent(item, rating),
    fetchTvShow: (id, language) => new FetchTvShowDialogEvent(id, language),
    addTvShow: (detail, season, language, rate) => new AddTvShowToQueueletFromCastingMemberEvent(detail, season, language, rate),
    rateTvShow: (item, rating) => new RateTvShowFromCastingMemberEvent(item, rating),
  },
);
