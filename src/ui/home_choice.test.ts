/*
 * Checks which home view homeViewOf gives for four settings states, covering both values of the
 * onboarding flag and the loading state that yields 'pending'.
 */
import { describe, expect, it } from 'vitest';
import { OnBoardingSawState, SettingsLoadingState, ShouldShowOnboardingState } from '@/bloc/settings/settings_state';
import { homeViewOf } from './home_choice';

describe('homeViewOf', () => {
  it.each([
    [new SettingsLoadingState(), 'pending'],
    [new ShouldShowOnboardingState(true), 'onboarding'],
    [new ShouldShowOnboardingState(false), 'main'],
    [new OnBoardingSawState(), 'main'],
  ])('shows %o as %s', (state, view) => {
    expect(homeViewOf(state)).toBe(view);
  });
});
