/*
 * Joins two shared flows into the bloc of the series search page. The first answers searches and
 * the reset to the initial state; the second opens a found series, adds one of its seasons and
 * rates it. This class supplies the event classes, the state classes and the repositories, and
 * both flows register their handlers on the same host.
 */
import { Bloc } from '@/bloc/core/bloc';
import { registerSearchFlow } from '@/bloc/shared/search_flow';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import { registerTvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import type { TvShowListResponseModel } from '@/data/model/response/tv_show_list_response_model';
import {
  AddTvShowToQueueletFromSearchEvent,
  FetchTvShowDialogEvent,
  FetchTvShowSearchInitialEvent,
  RateTvShowFromSearchEvent,
  SearchTvShowListEvent,
  type TvShowSearchEvent,
} from './tv_show_search_event';
import {
  SearchTvShowFailState,
  SearchTvShowInitialState,
  SearchTvShowLoadingState,
  SearchTvShowSuccessState,
  type TvShowSearchState,
} from './tv_show_search_state';
import * as tvShowSearchStates from './tv_show_search_state';

/** What the series search page needs of the search repository. */
export interface TvShowSearchSource extends TvShowAddSource {
  /**
   * Only the search is declared here; the detail and add methods come from the extended interface.
   */
  searchTvShow(query: string, language: string): Promise<TvShowListResponseModel>;
}

/** The series search page: catalogue searches and adding a season of a found series. */
export class TvShowSearchBloc extends Bloc<TvShowSearchEvent, TvShowSearchState> {
  static override readonly blocName = 'TvShowSearchBloc';

  constructor(searchRepository: TvShowSearchSource, itemDetailRepository: TvShowRateSource) {
    super(new SearchTvShowInitialState());

    registerSearchFlow<TvShowSearchEvent, TvShowSearchState, TvShow>(
      this.host,
      { search: SearchTvShowListEvent, initial: FetchTvShowSearchInitialEvent },
      {
        // Called through an arrow function so that the method keeps the repository as its this.
        search: (query, language) => searchRepository.searchTvShow(query, language),
        initial: () => new SearchTvShowInitialState(),
        loading: () => new SearchTvShowLoadingState(),
        success: (results) => new SearchTvShowSuccessState(results),
        fail: () => new SearchTvShowFailState(),
      },
    );

    // The state classes are handed over as a whole module, so the flow finds them by their
    // exported names. Renaming one of those exports breaks this call.
    registerTvShowAddFlow<TvShowSearchEvent, TvShowSearchState>(
      this.host,
      { fetchDialog: FetchTvShowDialogEvent, add: AddTvShowToQueueletFromSearchEvent, rate: RateTvShowFromSearchEvent },
      tvShowSearchStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}
