/*
 * Describes the account page's progress as two separate families, sign-in and password reset, so a
 * view can tell which action is loading, done or failed. States without data share the empty
 * `props`, and the fail states override it.
 */
import { BlocState } from '@/bloc/core/bloc_state';

export abstract class UserState extends BlocState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class UserInitialState extends UserState {}
export class UserAuthLoadingState extends UserState {}
export class UserAuthSuccessState extends UserState {}

export class UserAuthFailState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Lists the message so that failures with different texts also differ in their `props`.
   */
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PasswordResetLoadingState extends UserState {}
export class PasswordResetSuccessState extends UserState {}

export class PasswordResetFailState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
