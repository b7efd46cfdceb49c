/*
 * Turns account data events into repository calls and publishes their progress as states.
 * Retrieving, saving and recovering share one path: loading, then the repository call, then either
 * a success state or a report and a fail state of the action's own. Export differs: it publishes
 * no loading state, and its result is followed at once by the default state.
 */
import { Bloc } from '@/bloc/core/bloc';
import type { AppDataRepository } from '@/data/repository/app_data_repository';
import { ExportAppDataEvent, OpenAppDataPageEvent, RecoverSavedDataEvent, RetrieveAppDataEvent, SaveLocalDataEvent, type AppDataEvent } from './app_data_event';
import {
  AppDataDefaultState,
  AppDataLoadingState,
  ExportAppDataFailState,
  ExportAppDataSuccessState,
  RecoverSavedDataFailState,
  RecoverSavedDataSuccessState,
  RetrieveAppDataFailState,
  RetrieveAppDataSuccessState,
  SaveLocalDataFailState,
  SaveLocalDataSuccessState,
  type AppDataState,
} from './app_data_state';

/**
 * Narrows the repository to the four methods used here, so a test can pass a plain object with
 * just these.
 */
type AppDataActions = Pick<AppDataRepository, 'retrieveAppData' | 'saveLocalData' | 'recoverSavedData' | 'exportLocalData'>;

/** The account data screen (local and cloud data, save, recovery) and the settings page's export. */
export class AppDataBloc extends Bloc<AppDataEvent, AppDataState> {
  static override readonly blocName = 'AppDataBloc';

  constructor(private readonly appDataRepository: AppDataActions) {
    super(new AppDataLoadingState());

    this.on(RetrieveAppDataEvent, async (event, emit) => {
      emit(new AppDataLoadingState());
      try {
        // The await sits inside the try, so a rejected call reaches the catch; the success state
        // is built only once the data has arrived.
        emit(new RetrieveAppDataSuccessState(await this.appDataRepository.retrieveAppData(event.user)));
      } catch (error) {
        this.reportError(error);
        emit(new RetrieveAppDataFailState());
      }
    });

    this.on(SaveLocalDataEvent, async (event, emit) => {
      emit(new AppDataLoadingState());
      try {
        await this.appDataRepository.saveLocalData(event.user, event.userData);
        emit(new SaveLocalDataSuccessState());
      } catch (error) {
        this.reportError(error);
        emit(new SaveLocalDataFailState());
      }
    });

    this.on(RecoverSavedDataEvent, async (event, emit) => {
      emit(new AppDataLoadingState());
      try {
        await this.appDataRepository.recoverSavedData(event.userData);
        emit(new RecoverSavedDataSuccessState());
      } catch (error) {
        this.reportError(error);
        emit(new RecoverSavedDataFailState());
      }
    });

    this.on(OpenAppDataPageEvent, (_event, emit) => emit(new AppDataLoadingState()));

    // A false answer is an ordinary outcome here, so it becomes the fail state without a report to
    // the error logger.
    this.on(ExportAppDataEvent, async (event, emit) => {
      const saved = await this.appDataRepository.exportLocalData(event.exportType);
      emit(saved ? new ExportAppDataSuccessState() : new ExportAppDataFailState());
      emit(new AppDataDefaultState());
    });
  }
}
