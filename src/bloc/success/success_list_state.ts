/*
 * Declares the states of the achievements page: loading, the computed list, or failure. Each hands
 * its data over in props, so a field added to a state belongs there too; loading and fail carry
 * none.
 */
import { BlocState } from '@/bloc/core/bloc_state';
import type { Success } from '@/data/model/local/success/success';

export abstract class SuccessListState extends BlocState {}

export class SuccessListLoadingState extends SuccessListState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class RetrieveSuccessListSuccessState extends SuccessListState {
  constructor(readonly successList: readonly Success[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.successList];
  }
}

export class RetrieveSuccessListFailState extends SuccessListState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
