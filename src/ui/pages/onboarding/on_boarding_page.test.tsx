// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { BlocScope } from '@/bloc/core/bloc_scope';
import { BlocScopeProvider } from '@/bloc/core/bloc_scope_context';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { Injector } from '@/config/injection';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { type OverlayRequest, type ViewContext, ViewContextContext } from '@/ui/shared/navigation/view_context';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { SettingsContext } from '@/ui/shared/provider/settings_context';
import { SettingsProvider } from '@/ui/shared/provider/settings_provider';
import { flush } from '../../../../test/bloc_recorder';
import { RecordingViewContext, renderDialog } from '../../../../test/shared_view_harness';
import { OnBoardingPage } from './on_boarding_page';
import { WarningOnboardingDialog } from './warning_onboarding_dialog';

afterEach(cleanup);

/**
 * All four are set anew before each test. The Providers component and the tests read them at
 * module level, so both sides see the same bloc and context.
 */
let onboardingSaw: Mock<() => Promise<void>>;
let bloc: SettingsBloc;
let context: RecordingViewContext;
let overlays: OverlayRequest[];

beforeEach(() => {
  onboardingSaw = vi.fn(() => Promise.resolve());
  // The bloc gets stubs for its three dependencies. Only onboardingSaw is a spy, since whether it
  // is called is what separates first use from a visit out of the settings.
  bloc = new SettingsBloc({ shouldShowOnboarding: () => true, onboardingSaw, initFirebaseAuthLanguage: () => Promise.resolve() });
  context = new RecordingViewContext();
  overlays = [];
  // Keeps what the page asks to open.
  const view: ViewContext = context;
  // Replaces the method on this one instance, so a request to open an overlay is stored and
  // nothing is drawn.
  view.openOverlay = (request) => {
    overlays.push(request);
  };
});

/**
 * Wraps the page in the contexts it reads. Settings, registry and palette are rebuilt on each
 * draw, but the bloc and the view context stay the same objects, so a redraw changes what
 * surrounds the page without losing what was recorded.
 */
function Providers({ children, version = 0 }: { children: ReactNode; version?: number }) {
  const settings = new SettingsProvider(new MemoryPreferenceStore([]), () => false);
  settings.init();
  const registry = new Injector();
  registry.registerSingleton(SettingsBloc, bloc);
  return (
    <SettingsContext.Provider value={settings}>
      {/* A fresh palette object on every draw, as after a change of a setting. */}
      <AppThemeContext.Provider value={{ colors: new AppColors(false), localizations: lookupAppLocalizations('en'), version }}>
        <BlocScopeProvider scope={new BlocScope(registry)}>
          <ViewContextContext.Provider value={context}>{children}</ViewContextContext.Provider>
        </BlocScopeProvider>
      </AppThemeContext.Provider>
    </SettingsContext.Provider>
  );
}

// Lands the page view on the last slide, as a swipe or Skip would.
function scrollToLast() {
  const pager = screen.getByTestId('onboarding-pager');
  // The test DOM does no layout, so the width has to be supplied by hand. With 390 per slide, a
  // scroll offset of 5 * 390 = 1950 lands on index 5, the sixth slide.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  pager.scrollLeft = 5 * 390;
  // The page learns its position from the scroll event, so it is fired explicitly once the offset
  // is set.
  fireEvent.scroll(pager);
}

describe('OnBoardingPage', () => {
  it('on first use opens the notice, not dismissible, on the next turn, even when the page is redrawn first', async () => {
    const view = render(<Providers><OnBoardingPage isFromSettings={false} /></Providers>);
    // Nothing may open during the draw itself; the notice is due on the next turn.
    expect(overlays).toHaveLength(0);
    // Redraws with new theme objects before that turn comes. The notice must neither get lost nor
    // open twice, hence exactly one entry at the end.
    view.rerender(<Providers version={1}><OnBoardingPage isFromSettings={false} /></Providers>);
    await act(flush);
    expect(overlays.map((o) => [o.kind, o.dismissible])).toEqual([['dialog', false]]);
  });

  it('on first use the final button records that onboarding was seen', async () => {
    render(<Providers><OnBoardingPage isFromSettings={false} /></Providers>);
    // The final button is absent on the first slide and takes over from Skip on the last one.
    expect(screen.queryByTestId('onboarding-get-started')).toBeNull();
    scrollToLast();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    fireEvent.click(screen.getByTestId('onboarding-get-started'));
    await act(flush);
    expect(onboardingSaw).toHaveBeenCalledTimes(1);
    // On first use the page records that it was seen but does not close itself.
    expect(context.closed).toBe(0);
  });

  it('from the settings shows no notice and the final button only closes the page', async () => {
    render(<Providers><OnBoardingPage isFromSettings /></Providers>);
    // Gives a notice the turn it would need to open, so the empty list really shows that none was
    // requested.
    await act(flush);
    expect(overlays).toHaveLength(0);
    scrollToLast();
    expect(screen.getByTestId('onboarding-get-started').textContent).toBe('GET STARTED NOW');
    fireEvent.click(screen.getByTestId('onboarding-get-started'));
    await act(flush);
    expect(context.closed).toBe(1);
    expect(onboardingSaw).not.toHaveBeenCalled();
  });

  // Reads the data-loop attribute of each slide in order, so the expected list runs from slide 1
  // to slide 6.
  it('marks slides 1, 2 and 6 to repeat their drawings and 3, 4 and 5 to play once', () => {
    render(<Providers><OnBoardingPage isFromSettings /></Providers>);
    const loops = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`slide-animation-${n}`).getAttribute('data-loop'));
    expect(loops).toEqual(['true', 'true', 'false', 'false', 'false', 'true']);
  });
});

describe('WarningOnboardingDialog', () => {
  it('lets Next close it only while the box is ticked', () => {
    const { context: dialogContext } = renderDialog(new WarningOnboardingDialog());
    const box = screen.getByTestId<HTMLInputElement>('warning-onboarding-checkbox');
    const next = screen.getByTestId<HTMLButtonElement>('warning-onboarding-next');
    expect(next.disabled).toBe(true);
    fireEvent.click(box);
    expect(next.disabled).toBe(false);
    // Unticking must disable the button again: the box's current state counts, not whether it was
    // ever ticked.
    fireEvent.click(box);
    expect(next.disabled).toBe(true);
    // A click on the disabled button has no effect, so the dialog is still open. Only after the
    // box is ticked once more does the same click close it, and just once.
    fireEvent.click(next);
    expect(dialogContext.closed).toBe(0);
    fireEvent.click(box);
    fireEvent.click(next);
    expect(dialogContext.closed).toBe(1);
  });
});
