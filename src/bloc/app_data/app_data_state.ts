/*
 * Describes what the account data screen and the export can show. A state is compared through its
 * props, and a repeat of the current one is not published, so a new field must also be added to
 * props.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import type { AppData } from '@/data/model/local/user_data/app_data';

export abstract class AppDataState extends BlocState {
  /**
   * An empty list suits states without data: two instances of the same class then count as equal.
   */
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppDataLoadingState extends AppDataState {}

export class RetrieveAppDataSuccessState extends AppDataState {
  constructor(readonly appData: AppData) {
    super();
  }
  /**
   * Includes the data, so that a retrieval with different data is not taken for a repeat.
   */
  protected override get props(): readonly unknown[] {
    return [this.appData];
  }
}

export class RetrieveAppDataFailState extends AppDataState {}
export class SaveLocalDataSuccessState extends AppDataState {}
export class SaveLocalDataFailState extends AppDataState {}
export class RecoverSavedDataSuccessState extends AppDataState {}
export class RecoverSavedDataFailState extends AppDataState {}
export class ExportAppDataSuccessState extends AppDataState {}
export class ExportAppDataFailState extends AppDataState {}
/** Follows every export result, so that the next one is published even when it is the same. */
export class AppDataDefaultState extends AppDataState {}
