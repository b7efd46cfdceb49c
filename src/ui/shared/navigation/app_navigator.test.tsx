// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog, BaseDialog } from '@/ui/shared/base/app_dialog';
import { WatchProvidersBottomSheetDialog } from '@/ui/shared/display/watch_provider/watch_providers_bottom_sheet_dialog';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { AppNavigator } from './app_navigator';
import { useViewContext, type ViewContext } from './view_context';

/**
 * Read before any case changes it, so that the height can be put back after each one.
 */
const startHeight = window.innerHeight;
// The page is unmounted first, so the resize event sent by the reset finds no mounted sheet to
// redraw.
afterEach(() => {
  cleanup();
  setScreenHeight(startHeight);
});

/**
 * The property is defined as configurable so that the next call can define it again. Changing the
 * value notifies nobody, hence the event.
 */
function setScreenHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Names no height cap of its own, so the frame falls back to the default one.
 */
class TallSheet extends BaseBottomSheetDialog {
  dialogContent() {
    return <div style={{ height: '2000px' }}>tall</div>;
  }
}

class Notice extends BaseDialog {
  dialogContent() {
    return <p>notice</p>;
  }
}

/** "Yes" closes the dialog, then starts a write that answers when the test says. */
class Question extends BaseDialog {
  /**
   * Counts the taps that got through to the button's own handler.
   */
  answers = 0;
  /**
   * Does nothing until "yes" is tapped; from then on it resolves the pending write.
   */
  finishWrite = (): void => undefined;

  dialogContent(_colors: AppColors, _t: unknown, context: ViewContext) {
    return (
      <button type="button" onClick={() => {
        // The close is asked for before the write is tracked, so the write is still open while the
        // dialog leaves.
        context.close();
        this.answers++;
        this.track(new Promise<void>((resolve) => (this.finishWrite = resolve)));
      }}>
        yes
      </button>
    );
  }
}

type Opener = BaseBottomSheetDialog | BaseDialog;

/**
 * Sits inside the navigator, so the context it reads is the home page's and the dialog opens over
 * that page. The promise from `show` is handed out for tests that wait on it.
 */
function Home({ dialog, colors, onShown }: { dialog: Opener; colors: AppColors; onShown?: (shown: Promise<void>) => void }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => {
      const shown = dialog.show({ context, colors, localizations: lookupAppLocalizations('en') });
      onShown?.(shown);
    }}>
      open
    </button>
  );
}

/**
 * Renders a whole navigator and opens the dialog by a real click. The same colours go to the theme
 * context and to `show`.
 */
function openIn(dialog: Opener, dark = false, onShown?: (shown: Promise<void>) => void) {
  const colors = new AppColors(dark);
  render(
    <AppThemeContext.Provider value={{ colors, localizations: lookupAppLocalizations('en'), version: 0 }}>
      <AppNavigator home={<Home dialog={dialog} colors={colors} onShown={onShown} />} />
    </AppThemeContext.Provider>,
  );
  fireEvent.click(screen.getByText('open'));
}

/**
 * A function and not a value, because the cap has to be read again after a resize.
 */
const frameCap = () => screen.getByTestId('sheet-frame').style.maxHeight;

describe('sheet height cap', () => {
  // Each row gives a name, a sheet, a screen height and the expected cap: 844 × 9/16 is 474.75,
  // 844 − 200 is 644, and 150 − 200 would be −50 but is held at 0.
  it.each([
    ['a sheet without a cap of its own stops at 9/16', () => new TallSheet(), 844, '474.75px'],
    ['the watch-provider sheet leaves 200 px above it', () => new WatchProvidersBottomSheetDialog(new CountryAvailabilities([], []), true), 844, '644px'],
    ['the watch-provider sheet never goes below nothing on a tiny screen', () => new WatchProvidersBottomSheetDialog(new CountryAvailabilities([], []), false), 150, '0px'],
  ])('%s', (_, make, height, cap) => {
    setScreenHeight(height);
    openIn(make());
    expect(frameCap()).toBe(cap);
  });

  it('follows the screen when it is resized, and the watch-provider content keeps the same cap', () => {
    setScreenHeight(844);
    openIn(new WatchProvidersBottomSheetDialog(new CountryAvailabilities([], []), true));
    // With the sheet already open, the cap goes from 644 to 700 − 200 = 500.
    act(() => setScreenHeight(700));
    expect(frameCap()).toBe('500px');
    // The header stays put because the content column is bounded by the same height as the frame.
    expect(screen.getByTestId('watch-providers-sheet').style.maxHeight).toBe('500px');
  });
});

describe('barrier', () => {
  it.each([
    ['sheet', () => new TallSheet()],
    ['dialog', () => new Notice()],
  ])('dims a %s with the same 54 %% black in light and dark mode', (_, make) => {
    const seen: string[] = [];
    for (const dark of [false, true]) {
      openIn(make(), dark);
      seen.push(screen.getByTestId('overlay-barrier').style.background);
      // Without this the second round would find two barriers, and the lookup by test id accepts
      // only one.
      cleanup();
    }
    expect(seen).toEqual(['rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.54)']);
  });
});

describe('a dialog answer', () => {
  it('is taken from the first tap only, also while the dialog is closing', () => {
    const dialog = new Question();
    openIn(dialog);
    // The button is looked up once and kept: during the exit animation it is still in the
    // document, so the second and third clicks land on the same element.
    const yes = screen.getByText('yes');
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(dialog.answers).toBe(1);
  });

  it('settles the promise of show once the dialog has gone and its write has answered', async () => {
    const dialog = new Question();
    let settled = false;
    openIn(dialog, false, (shown) => void shown.then(() => (settled = true)));
    fireEvent.click(screen.getByText('yes'));
    // Waits in real time for the exit animation's timer to take the dialog out of the document.
    await waitFor(() => expect(screen.queryByText('yes')).toBeNull());
    // Gives a promise that had settled too early the chance to run its callback, so that the check
    // below would notice it.
    await Promise.resolve();
    expect(settled).toBe(false);
    dialog.finishWrite();
    await waitFor(() => expect(settled).toBe(true));
  });
});
