// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WatchProvider } from '@/data/model/local/media/watch_provider';
import { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import { movieColor } from '@/ui/res/app_colors';
import { renderDialog, ThemeProviders } from '../../../../../test/shared_view_harness';
import { ShowWatchProvidersButton, WATCH_PROVIDERS_LOCK_MS } from './show_watch_providers_button';
import { WatchProvidersBottomSheetDialog } from './watch_providers_bottom_sheet_dialog';

// Unmounting comes first, so that timers cleared on the way out are cleared on the clock that set
// them; only then do real timers return for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const netflix = new WatchProvider('Netflix', '/netflix.jpg');
const store = new WatchProvider('Apple TV Store', '/apple.jpg');

describe('ShowWatchProvidersButton', () => {
  // Each look-up stores its own resolver in `presses`. The length therefore counts the look-ups
  // started, and calling an entry answers that one; until then it stays pending.
  function renderButton() {
    const presses: Array<() => void> = [];
    const view = render(
      <ThemeProviders locale="fr">
        <ShowWatchProvidersButton color={movieColor} textStyle="movieBoldBody" onPressed={() => new Promise<void>((answer) => presses.push(answer))} />
      </ThemeProviders>,
    );
    const button = () => screen.getByTestId('watch-providers-button');
    return { ...view, presses, button, press: () => fireEvent.click(button()) };
  }

  it('runs its look-up at once and takes no press until it has answered, a second at least, working meanwhile', async () => {
    // Only these are faked, so promises still settle by themselves, while timeouts and the
    // measured time move together when the clock is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { presses, press, button } = renderButton();
    expect(screen.getByText('Où regarder ?')).toBeTruthy();
    // Two clicks with no wait between them: the second must find the button already held.
    press();
    press();
    expect(presses).toHaveLength(1);
    // A slow look-up: past the second, still one.
    act(() => vi.advanceTimersByTime(5_000));
    press();
    expect(presses).toHaveLength(1);
    expect([button().getAttribute('aria-busy'), button().querySelector('[data-testid="tap-working"]') !== null]).toEqual(['true', true]);
    // The answer comes at 5,000 ms, well past the 1,000 ms minimum, so the button is free at once
    // and the next press counts.
    await act(async () => presses[0]?.());
    expect(button().getAttribute('aria-busy')).toBeNull();
    press();
    expect(presses).toHaveLength(2);
    // A quick answer still holds the button for the rest of its second.
    await act(async () => presses[1]?.());
    press();
    expect(presses).toHaveLength(2);
    // The async form of act also lets promise work set off by the timer finish before the next
    // press.
    await act(async () => vi.advanceTimersByTime(WATCH_PROVIDERS_LOCK_MS));
    press();
    expect(presses).toHaveLength(3);
  });

  it('leaves nothing running when it goes while a look-up is out', async () => {
    // The default set of timers is faked here, so the count below covers what the button has left
    // pending.
    vi.useFakeTimers();
    // Recorded and kept out of the test output; React reports its warnings through console.error.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { press, presses, unmount } = renderButton();
    press();
    unmount();
    // Read before the look-up has answered, so 0 means that unmounting itself left no timer
    // behind.
    expect(vi.getTimerCount()).toBe(0);
    // The answer after the page has gone redraws nothing.
    await act(async () => presses[0]?.());
    act(() => vi.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('WatchProvidersBottomSheetDialog', () => {
  // Headings come in document order, so one comparison checks both which blocks are shown and
  // which comes first.
  const headings = () => [...document.querySelectorAll('section')].map((s) => s.querySelector('[data-text-style="boldBody"]')?.textContent);
  // Strips the zero-width spaces placed between the characters of a name, so that the expected
  // values can be written plainly.
  const names = (testId: string) => [...screen.getByTestId(testId).querySelectorAll('[data-testid="watch-provider-name"]')].map((n) => n.textContent?.replace(/\u200B/g, ''));

  it('shows only "Buy on:" for purchase offers', () => {
    // The first list holds purchase offers and the second subscriptions, so an empty second list
    // leaves out the "Watch on:" block.
    renderDialog(new WatchProvidersBottomSheetDialog(new CountryAvailabilities([store, netflix], []), true));
    expect(screen.getByText('Platform list')).toBeTruthy();
    expect(screen.getByText('Suggested by JustWatch')).toBeTruthy();
    expect(headings()).toEqual(['Buy on:']);
    expect(names('watch-providers-buy')).toEqual(['Apple TV Store', 'Netflix']);
    expect(screen.queryByTestId('watch-providers-blank')).toBeNull();
  });

  it('shows "Watch on:" then a blank for subscription offers only', () => {
    renderDialog(new WatchProvidersBottomSheetDialog(new CountryAvailabilities([], [netflix]), false), { locale: 'es' });
    expect(headings()).toEqual(['Míralo en:']);
    // The blank takes the place of the purchase block, and its 32px equals the gap that otherwise
    // follows that block.
    expect(screen.getByTestId('watch-providers-blank').style.height).toBe('32px');
  });

  it('puts subscriptions before stores, and cuts long names by character', () => {
    const long = new WatchProvider('A provider with a very long name indeed', '/x.jpg');
    renderDialog(new WatchProvidersBottomSheetDialog(new CountryAvailabilities([store], [long]), true));
    expect(headings()).toEqual(['Watch on:', 'Buy on:']);
    // Searched within the subscription block, because the store in the other block has a name
    // element too.
    const name = screen.getByTestId('watch-providers-flatrate').querySelector<HTMLElement>('[data-testid="watch-provider-name"]');
    // A break chance after every character lets the ellipsis fall mid-word.
    expect(name?.textContent).toBe(`\u200B${[...long.providerName].map((c) => `${c}\u200B`).join('')}`);
    expect(name?.style.whiteSpace).toBe('nowrap');
    expect(name?.style.textOverflow).toBe('ellipsis');
  });

  it('shows the image stand-in for a provider without a logo', () => {
    // An empty logo path is passed on as an empty source instead of being made into a full
    // address. The second provider shows the normal case beside it.
    renderDialog(new WatchProvidersBottomSheetDialog(new CountryAvailabilities([], [new WatchProvider('Local TV', ''), netflix]), true));
    const cells = screen.getAllByTestId('watch-provider');
    expect(cells[0]?.querySelector('[data-testid="image-fallback"]')).not.toBeNull();
    expect(cells[1]?.querySelector('img')?.getAttribute('src')).toMatch(/\/t\/p\/w500\/netflix\.jpg$/);
  });
});
