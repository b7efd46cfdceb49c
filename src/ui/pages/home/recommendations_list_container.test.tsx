// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import type { AddFlow } from '@/ui/shared/hook/use_add_flow';
import { TapLock } from '@/ui/shared/hook/tap_lock';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import type { HomeTabKind, RecommendationCard } from './home_tab_kind';
import { RecommendationsListContainer } from './recommendations_list_container';

// Unmounting after each test keeps one test's posters out of the next one's screen queries.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * cards(3) gives ids 40, 41 and 42, titled Harbour 1 to Harbour 3; the tests below rely on these
 * ids.
 */
const cards = (n: number): RecommendationCard[] => Array.from({ length: n }, (_, i) => ({ id: 40 + i, title: `Harbour ${i + 1}`, poster: '' }));

/**
 * Renders the list with a stub kind and a hand-made add flow, and returns both records: keys that
 * got past the lock, and calls to fetchDetail.
 */
function draw(title: string | null, items: readonly RecommendationCard[], options: { isMovie?: boolean; locale?: 'en' | 'fr'; pendingKey?: string } = {}) {
  const fetchDetail = vi.fn();
  // Only the two members the list reads are present, hence the cast. A component change that reads
  // another member of kind must extend this stub.
  const kind = { isMovie: options.isMovie ?? true, fetchDetail } as unknown as HomeTabKind;
  const theme = { colors: new AppColors(false), localizations: lookupAppLocalizations(options.locale ?? 'en'), version: 0 };
  // A flow whose first tap never hears back.
  const lock = new TapLock(() => undefined);
  const fetches: string[] = [];
  const flow: AddFlow = {
    // Recording and asking both happen inside the lock, and the returned promise never settles.
    // The first tap therefore holds the lock to the end of the test, and a dropped tap leaves no
    // trace in either record.
    fetch: (key, ask) => lock.run(() => {
      fetches.push(key);
      ask();
      return new Promise<void>(() => undefined);
    }),
    lock,
    pendingKey: options.pendingKey ?? null,
  };
  const view = render(
    <AppThemeContext.Provider value={theme}>
      <RecommendationsListContainer title={title} items={items} kind={kind} flow={flow} />
    </AppThemeContext.Provider>,
  );
  return { ...view, fetchDetail, fetches };
}

describe('RecommendationsListContainer', () => {
  it('shows only the profile message when no stored title qualified', () => {
    // Three cards are passed on purpose: a null title must win over available items.
    draw(null, cards(3));
    expect(screen.getByTestId('recommendations-none').textContent).toBe('No recommendations found for your profile');
    expect(screen.queryByTestId('because-you-watched')).toBeNull();
  });

  it.each([
    [true, 'en' as const, 'No recommendations found for this movie'],
    [false, 'en' as const, 'No recommendations found for this TV series'],
    [false, 'fr' as const, 'Aucune recommandation trouvée pour cette série'],
  ])('names the kind when the title has no recommendations (films %s, %s)', (isMovie, locale, text) => {
    draw('Salt Harbour', [], { isMovie, locale });
    expect(screen.getByTestId('recommendations-empty').textContent).toContain(text);
    expect(screen.getByTestId('recommendations-source').textContent).toBe('Salt Harbour');
  });

  it('expands seven recommendations for good after a tap on the show more card', () => {
    draw('Salt Harbour', cards(7));
    // Unexpanded, seven items show as six posters plus the show more card.
    expect(screen.getAllByTestId('recommendation-poster')).toHaveLength(6);
    fireEvent.click(screen.getByTestId('recommendations-show-more'));
    expect(screen.getAllByTestId('recommendation-poster')).toHaveLength(7);
    expect(screen.queryByTestId('recommendations-show-more')).toBeNull();
  });

  it('asks for the tapped title through the add flow, in the catalogue language, and drops taps while it waits', () => {
    const { fetchDetail, fetches } = draw('Salt Harbour', cards(3), { locale: 'fr' });
    const [first, second] = screen.getAllByTestId('recommendation-poster');
    fireEvent.click(first!);
    // A different title and then the first one again are tapped while the lock is held, so neither
    // 41 nor a second 40 may appear.
    fireEvent.click(second!);
    fireEvent.click(first!);
    expect(fetches).toEqual(['40']);
    // The second argument is the catalogue language of the French texts, not the shorter locale
    // name 'fr'.
    expect(fetchDetail.mock.calls).toEqual([[40, 'fr-FR']]);
  });

  it('shows the awaited poster working, and only that one', () => {
    draw('Salt Harbour', cards(3), { pendingKey: '41' });
    const posters = screen.getAllByTestId('recommendation-poster');
    // Idle posters have no aria-busy attribute at all, so null is expected rather than 'false'.
    // Key '41' is the second of 40, 41 and 42.
    expect(posters.map((p) => p.getAttribute('aria-busy'))).toEqual([null, 'true', null]);
    expect(posters.map((p) => p.querySelector('[data-testid="tap-working"]') !== null)).toEqual([false, true, false]);
  });
});
