/*
 * Answers each request for the achievements with a loading state, then with either the computed
 * list or a fail state. The localizations travel in the event and go straight to the repository,
 * so the bloc holds neither a language nor a list between requests.
 */
import { Bloc } from '@/bloc/core/bloc';
import type { SuccessListRepository } from '@/data/repository/success_list_repository';
import { RetrieveSuccessListEvent, type SuccessListEvent } from './success_list_event';
import {
  RetrieveSuccessListFailState,
  RetrieveSuccessListSuccessState,
  SuccessListLoadingState,
  type SuccessListState,
} from './success_list_state';

/** The achievements page: the list computed afresh each time the page asks. */
export class SuccessListBloc extends Bloc<SuccessListEvent, SuccessListState> {
  static override readonly blocName = 'SuccessListBloc';

  constructor(successListRepository: Pick<SuccessListRepository, 'retrieveSuccessList'>) {
    super(new SuccessListLoadingState());

    this.on(RetrieveSuccessListEvent, async (event, emit) => {
      emit(new SuccessListLoadingState());
      try {
        emit(new RetrieveSuccessListSuccessState(await successListRepository.retrieveSuccessList(event.localizations)));
      } catch (error) {
        // The fail state carries no cause, so the reporter is the one place the error goes.
        this.reportError(error);
        emit(new RetrieveSuccessListFailState());
      }
    });
  }
}
