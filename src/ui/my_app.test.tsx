// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '@/config/injection';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { onboardingPageSlot } from '@/ui/home_choice';
import { MyApp } from '@/ui/my_app';
import { AppColors } from '@/ui/res/app_colors';
import { RestartableContainer, useRestartApp } from '@/ui/shared/base/restartable_container';

afterEach(cleanup);

/**
 * Replaced whenever Onboarding is drawn, so a test can trigger the restart from outside the tree.
 */
let restartApp: () => void = () => undefined;

function Onboarding() {
  restartApp = useRestartApp();
  return <div data-testid="onboarding" />;
}

beforeEach(() => {
  // The slot is module state shared with MyApp; Vitest runs the function returned below after the
  // test, so no later test inherits the page.
  onboardingPageSlot.page = () => <Onboarding />;
  return () => {
    delete onboardingPageSlot.page;
  };
});

/**
 * Builds a registry whose factory records each bloc it makes and counts the questions about
 * onboarding. asked is a function because the counter moves after the return; a plain number would
 * stay 0.
 */
function registry(): { registry: Injector; made: SettingsBloc[]; asked: () => number } {
  const made: SettingsBloc[] = [];
  let asked = 0;
  const r = new Injector();
  r.registerFactory(SettingsBloc, () => {
    const bloc = new SettingsBloc({
      shouldShowOnboarding: () => {
        asked += 1;
        return true;
      },
      onboardingSaw: () => Promise.resolve(),
      initFirebaseAuthLanguage: () => Promise.resolve(),
    });
    made.push(bloc);
    return bloc;
  });
  return { registry: r, made, asked: () => asked };
}

function app(r: Injector) {
  return (
    <RestartableContainer blocRegistry={r}>
      <MyApp preferences={new MemoryPreferenceStore()} colors={new AppColors(true)} blocRegistry={r} />
    </RestartableContainer>
  );
}

describe('MyApp', () => {
  it.each([
    ['plain', false],
    ['under a development double mount', true],
  ])('keeps its settings bloc open and asks it once for the home view (%s)', async (_name, strict) => {
    const { registry: r, made, asked } = registry();
    // StrictMode runs effects twice in development, which would show up here as a second bloc or a
    // second question.
    render(strict ? <StrictMode>{app(r)}</StrictMode> : app(r));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(asked()).toBe(1);
    // The extra unmount of the double mount must not have closed the bloc.
    expect(made[0]?.isClosed).toBe(false);
  });

  it('gets new blocs after a restart and the old ones are closed', async () => {
    const { registry: r, made, asked } = registry();
    render(<StrictMode>{app(r)}</StrictMode>);
    await screen.findByTestId('onboarding');
    // Works only once Onboarding has been drawn and has captured the real function, hence the wait
    // above.
    await act(async () => restartApp());
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // One bloc before the restart and one after it, each asked once, gives 2 and 2 even under
    // StrictMode.
    expect(made).toHaveLength(2);
    expect(asked()).toBe(2);
    expect(made[0]?.isClosed).toBe(true);
    expect(made[1]?.isClosed).toBe(false);
  });
});
