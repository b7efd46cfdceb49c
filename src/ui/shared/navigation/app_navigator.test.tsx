// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog, BaseDialog } from '@/ui/shared/base/app_dialog';
import { WatchProvidersBottomSheetDialog } from '@/ui/shared/display/watch_provider/watch_providers_bottom_sheet_dialog';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { AppNavigator } from './app_navigator';
import { useViewContext } from './view_context';

const startHeight = window.innerHeight;
afterEach(() => {
  cleanup();
  setScreenHeight(startHeight);
});

function setScreenHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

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

type Opener = BaseBottomSheetDialog | BaseDialog;

function Home({ dialog, colors }: { dialog: Opener; colors: AppColors }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => dialog.show({ context, colors, localizations: lookupAppLocalizations('en') })}>
      open
    </button>
  );
}

function openIn(dialog: Opener, dark = false) {
  const colors = new AppColors(dark);
  render(
    <AppThemeContext.Provider value={{ colors, localizations: lookupAppLocalizations('en'), version: 0 }}>
      <AppNavigator home={<Home dialog={dialog} colors={colors} />} />
    </AppThemeContext.Provider>,
  );
  fireEvent.click(screen.getByText('open'));
}

const frameCap = () => screen.getByTestId('sheet-frame').style.maxHeight;

describe('sheet height cap', () => {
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
      cleanup();
    }
    expect(seen).toEqual(['rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.54)']);
  });
});
