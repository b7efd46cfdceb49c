/*
 * Defines what the settings bloc publishes: two states without data, whose `props` are empty, and
 * one that carries the onboarding answer in `props`.
 */
import { BlocState } from '@/bloc/core/bloc_state';

export abstract class SettingsState extends BlocState {}

export class SettingsLoadingState extends SettingsState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * True on a new installation, false once the onboarding was stored as seen.
 */
export class ShouldShowOnboardingState extends SettingsState {
  constructor(readonly showOnboarding: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.showOnboarding];
  }
}

export class OnBoardingSawState extends SettingsState {
  protected get props(): readonly unknown[] {
    return [];
  }
}
