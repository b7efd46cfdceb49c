/*
 * Checks the settings bloc against a real repository over an in-memory store, so that what one
 * bloc writes can be read by the next. Fresh fixtures are made before each test, `start` builds
 * and records a bloc on them, and the blocs are closed afterwards. Positive cases wait for a state
 * to arrive; negative ones let pending work run and then expect silence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingsRepository } from '@/data/repository/settings_repository';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { flush, names, recordReports, recordStates, until } from '../../../test/bloc_recorder';
import { SettingsBloc } from './settings_bloc';
import { InitFirebaseAuthLanguageEvent, OnboardingRequestEvent, SawOnBoardingEvent } from './settings_event';
import { ShouldShowOnboardingState, type SettingsState } from './settings_state';

let store: MemoryPreferenceStore;
let languages: string[];
let blocs: SettingsBloc[];
let reports: ReturnType<typeof recordReports>;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  languages = [];
  blocs = [];
  reports = recordReports();
});
afterEach(async () => {
  // A test may start two blocs, so `start` collects them here and none stays open into the next
  // test.
  for (const bloc of blocs) await bloc.close();
});

/**
 * The default service notes the code it receives; a test passes its own function to make the
 * service fail.
 */
function start(setLanguageCode: (code: string) => void = (code) => languages.push(code)): [SettingsBloc, SettingsState[]] {
  // A new root makes a new bloc over the same stored preferences.
  const bloc = new SettingsBloc(new SettingsRepository(store, { setLanguageCode }));
  blocs.push(bloc);
  return [bloc, recordStates(bloc)];
}

describe('SettingsBloc', () => {
  it('shows the onboarding on a new installation, records it as seen, and not on the next start', async () => {
    const [bloc, states] = start();
    bloc.add(new OnboardingRequestEvent());
    await until(() => states.length >= 1);
    bloc.add(new SawOnBoardingEvent());
    await until(() => states.length >= 2);
    expect(names(states)).toEqual(['ShouldShowOnboardingState', 'OnBoardingSawState']);
    expect(states[0]).toEqual(new ShouldShowOnboardingState(true));

    // Shares `store` with the first bloc, so the stored mark turns the answer from true to false.
    const [next, nextStates] = start();
    next.add(new OnboardingRequestEvent());
    await until(() => nextStates.length >= 1);
    expect(nextStates).toEqual([new ShouldShowOnboardingState(false)]);
  });

  it('publishes nothing and reports nothing when the seen onboarding cannot be stored', async () => {
    store.writeFailure = new Error('disk full');
    const [bloc, states] = start();
    bloc.add(new SawOnBoardingEvent());
    // There is no state to wait for when nothing should be published, so pending promises are
    // given two rounds to settle before the check.
    await flush();
    await flush();
    expect(states).toEqual([]);
    expect(reports.reporter.reports).toEqual([]);
  });

  it('sets the e-mail language and publishes nothing, also when the service refuses it', async () => {
    const [bloc, states] = start();
    bloc.add(new InitFirebaseAuthLanguageEvent('fr-FR'));
    await until(() => languages.length >= 1);
    expect(languages).toEqual(['fr-FR']);

    // Throws synchronously inside the repository's call; the bloc must neither publish a state nor
    // file a report for it.
    const [refusing, refusingStates] = start(() => {
      throw new Error('auth not ready');
    });
    refusing.add(new InitFirebaseAuthLanguageEvent('es'));
    await flush();
    await flush();
    expect([...states, ...refusingStates]).toEqual([]);
    expect(reports.reporter.reports).toEqual([]);
  });
});
