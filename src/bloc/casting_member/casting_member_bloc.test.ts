import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import type { Pair } from '@/data/model/pair';
import { CastingMemberRepository } from '@/data/repository/casting_member_repository';
import { startCatalogueStandIn, type CatalogueStandIn } from '../../../tools/catalogue/catalogue_stand_in';
import { standInApi } from '../../../test/stand_in_api';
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
import {
  CastingMemberLoadingState,
  type CastingMemberState,
  RetrieveCastingMemberDetailFailState,
  RetrieveCastingMemberDetailSuccessState,
} from './casting_member_state';

/**
 * The never return type lets this one function fill any method slot in the stubs below. A person
 * load that strayed into an add or rate call would hit the throw instead of passing quietly.
 */
const unused = (): never => {
  throw new Error('not used by the person load');
};
const noAddFlow = { getMovieDetail: unused, addToQueuelet: unused };
const noTvShowAddFlow = { getTvShowDetail: unused, addToQueuelet: unused };
const noRate = { isMovieAlreadyWatched: unused, updateItemStatus: unused };
const noTvShowRate = { getSeasonsWatched: unused, updateItemStatus: unused };

type Person = Pair<CastingMemberDetail, Media[]>;

/** A state's class with the person it is about. */
function person(state: CastingMemberState): string {
  // Success states hold the id inside the loaded detail, while loading and fail states carry it
  // directly. Any other state gives null, so an unexpected one shows up in a comparison as its
  // class name followed by null.
  const id =
    state instanceof RetrieveCastingMemberDetailSuccessState
      ? state.castingMemberDetail.id
      : state instanceof CastingMemberLoadingState || state instanceof RetrieveCastingMemberDetailFailState
        ? state.castingMemberId
        : null;
  return `${state.constructor.name} ${id}`;
}

describe('CastingMemberBloc person', () => {
  let standIn: CatalogueStandIn;
  let repository: CastingMemberRepository;
  let bloc: CastingMemberBloc;
  let states: CastingMemberState[];
  let reports: ReturnType<typeof recordReports>;

  beforeAll(async () => {
    standIn = await startCatalogueStandIn();
    repository = new CastingMemberRepository(standInApi(standIn));
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    bloc = new CastingMemberBloc(repository, noAddFlow, noTvShowAddFlow, noRate, noTvShowRate);
    states = recordStates(bloc);
    reports = recordReports();
  });
  afterEach(async () => {
    await bloc.close();
    // The server is shared by these tests, so an override left behind would make a later load of
    // the same path fail.
    standIn.clearOverrides();
  });

  // The cast checks nothing at run time, so the tests compare the class names before reading
  // fields through it.
  const success = (index: number): RetrieveCastingMemberDetailSuccessState => states[index] as RetrieveCastingMemberDetailSuccessState;

  it('publishes loading, then the person with their chosen works', async () => {
    bloc.add(new RetrieveCastingMemberDetailEvent(502, 'en-US'));
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['CastingMemberLoadingState', 'RetrieveCastingMemberDetailSuccessState']);
    expect(success(1).castingMemberDetail.id).toBe(502);
    // Compares type, id and position, so a change in which works are chosen or in their order
    // fails here.
    expect(success(1).mediaList.map((work) => `${work.mediaType} ${work.id}`)).toEqual(['movie 12', 'tvShow 1001', 'movie 888']);
  });

  it('publishes loading before a second person, so their page never shows the first', async () => {
    bloc.add(new RetrieveCastingMemberDetailEvent(502, 'en-US'));
    await until(() => states.length >= 2);
    bloc.add(new RetrieveCastingMemberDetailEvent(501, 'en-US'));
    await until(() => states.length >= 4);
    // Skips the two states of the first load, leaving the loading and success pair of person 501.
    expect(states.slice(2).map(person)).toEqual(['CastingMemberLoadingState 501', 'RetrieveCastingMemberDetailSuccessState 501']);
  });

  it('reports a failed load under its name and publishes the fail state', async () => {
    // Only the credits request is made to fail, which shows that one failed part fails the whole
    // load: no success state with an empty list of works appears.
    standIn.override('/3/person/501/combined_credits', { status: 500 });
    bloc.add(new RetrieveCastingMemberDetailEvent(501, 'en-US'));
    await until(() => states.length >= 2);
    expect(states.map(person)).toEqual(['CastingMemberLoadingState 501', 'RetrieveCastingMemberDetailFailState 501']);
    expect(reports.classNames()).toEqual(['CastingMemberBloc']);
  });

  it('publishes two quick loads in the order their answers arrive, each state naming its person', async () => {
    // One unresolved promise per person lets the test decide which answer arrives first, which
    // real requests could not guarantee.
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
    // Gives both handlers time to publish loading and start waiting. Both loading states appear
    // before any answer, so the second load does not queue behind the first.
    await flush();
    // Fetches a genuine result for 502 to feed into the controlled promise, so the bloc receives a
    // complete detail and list of works.
    const second = await repository.retrieveCastingMemberInformation(502, 'en-US');
    answers.get(502)?.resolve(second);
    await flush();
    // Rejected after 502 has already been published, so the failure of the older request arrives
    // last.
    answers.get(501)?.reject(new Error('connection reset'));
    await until(() => seen.length >= 4);
    // The first person's late failure comes last; its person id lets the second page ignore it.
    expect(seen.map(person)).toEqual([
      'CastingMemberLoadingState 501',
      'CastingMemberLoadingState 502',
      'RetrieveCastingMemberDetailSuccessState 502',
      'RetrieveCastingMemberDetailFailState 501',
    ]);
    // Checks identity, not equality: the state must hold the very detail object the repository
    // returned.
    expect((seen[2] as RetrieveCastingMemberDetailSuccessState).castingMemberDetail).toBe(second.first);
    // The shared teardown closes only the bloc made in beforeEach, so this one is closed here.
    await racing.close();
  });
});

// Here the roles are reversed: the person requests are the throwing stubs, and the suite supplies
// the search and item detail repositories. The callbacks translate the suite's general steps into
// this bloc's own event classes, keeping the argument order their constructors expect.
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
