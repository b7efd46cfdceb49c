// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddTvShowToQueueletFromCastingMemberEvent } from '@/bloc/casting_member/casting_member_event';
import type { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import { AddTvShowToQueueletFromTrendsEvent } from '@/bloc/trend/trend_list_event';
import type { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import { AddTvShowToQueueletFromSearchEvent } from '@/bloc/tv_show/search/tv_show_search_event';
import type { TvShowSearchBloc } from '@/bloc/tv_show/search/tv_show_search_bloc';
import { AddTvShowToQueueletFromSummaryEvent } from '@/bloc/tv_show/summary/tv_show_summary_event';
import type { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import { Season } from '@/data/model/local/tv_show/season';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { AddTVShowItemBottomSheetDialog, episodeCountText, orderSeasons, seasonCountText } from './add_tv_show_item_bottom_sheet_dialog';

// Unmounts what a test rendered before the next one starts; a sheet left in the document would
// make getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * The first argument is 100 + n, so season(2) passes 102 there and 2 as its season number. Code
 * that mixed up the two would fail the tests.
 */
const season = (n: number, name = n === 0 ? 'Specials' : `Season ${n}`) => new Season(100 + n, name, null, n, '', 10, null);
/**
 * The overrides use ?? and not ||, so an explicit 0 or empty string is kept. The French test below
 * relies on it: with ||, its 0 episodes would turn into 20 and its empty overview into the default
 * text.
 */
const detail = (seasons: Season[], overrides: { overview?: string; numberOfSeasons?: number; numberOfEpisodes?: number } = {}) =>
  new TvShowDetail(7, 'Northwind', overrides.numberOfSeasons ?? 2, overrides.numberOfEpisodes ?? 20, overrides.overview ?? 'Storms at sea.', null, seasons, [], 7.4, []);

// A bloc that only records what it was sent.
function recorder<B>() {
  // One spy stands behind both add and addAndWait, so a send is counted whichever of the two the
  // sheet calls. It returns a resolved promise because the sheet passes the result on as one.
  const add = vi.fn((_event: unknown) => Promise.resolve());
  return { bloc: { add, addAndWait: add } as unknown as B, add };
}

const chosen = () => screen.getByTestId<HTMLSelectElement>('season-choice');
/**
 * Reads the options in document order, which is the order the user sees.
 */
const optionNames = () => [...chosen().options].map((o) => o.textContent);

describe('orderSeasons', () => {
  // Each row gives the season numbers before and after ordering. In the third row [0, 1, 0]
  // becomes [1, 0, 0]: the first 0 moves behind the rest, while the last one keeps its place after
  // the 1.
  it.each([
    ['a leading season 0 goes last', [0, 1, 2], [1, 2, 0]],
    ['a later season 0 stays where it is', [1, 0, 2], [1, 0, 2]],
    ['only the leading one of two seasons 0 moves', [0, 1, 0], [1, 0, 0]],
    ['no season 0', [1, 2], [1, 2]],
    ['only a season 0', [0], [0]],
    ['no seasons', [], []],
  ])('%s', (_, numbers, expected) => {
    const seasons = numbers.map((n) => season(n));
    expect(orderSeasons(seasons).map((s) => s.seasonNumber)).toEqual(expected);
    // Applying it again to its own result must not rotate the list once more.
    expect(orderSeasons(orderSeasons(seasons)).map((s) => s.seasonNumber)).toEqual(expected);
  });
});

describe('season and episode counts', () => {
  // The rows cover the exact values 0 and 1 and the general form above them. French 0 must read "0
  // saisons", although French plural rules group 0 with 1, and 21 must take the plural like any
  // other larger number.
  it.each([
    ['en', 0, '0 seasons', '0 episodes'],
    ['en', 1, '1 season', '1 episode'],
    ['en', 2, '2 seasons', '2 episodes'],
    ['fr', 0, '0 saisons', '0 épisodes'],
    ['fr', 1, '1 saison', '1 épisode'],
    ['fr', 21, '21 saisons', '21 épisodes'],
    ['es', 0, '0 temporadas', '0 episodios'],
    ['es', 1, '1 temporada', '1 episodio'],
    ['es', 3, '3 temporadas', '3 episodios'],
  ] as const)('%s %d', (locale, n, seasons, episodes) => {
    const t = lookupAppLocalizations(locale);
    expect(seasonCountText(n, t)).toBe(seasons);
    expect(episodeCountText(n, t)).toBe(episodes);
  });
});

describe('AddTVShowItemBottomSheetDialog', () => {
  it('offers season 1 first and the specials last, and tells a watched season only while it is chosen', () => {
    // Season 2 is the watched one. After ordering, the options are Season 1 at position 0, Season
    // 2 at position 1 and Specials at position 2.
    renderDialog(new AddTVShowItemBottomSheetDialog(detail([season(0), season(1), season(2)]), [2]));
    expect(optionNames()).toEqual(['Season 1', 'Season 2', 'Specials']);
    expect(chosen().selectedOptions[0]?.textContent).toBe('Season 1');
    expect(screen.queryByText("You've already seen this season")).toBeNull();

    // Option values are list positions, not season numbers, so '1' picks Season 2 here.
    fireEvent.change(chosen(), { target: { value: '1' } });
    expect(screen.getByText("You've already seen this season")).toBeTruthy();

    // Moving back to an unwatched season must take the banner away again, since it follows the
    // current choice and is not remembered.
    fireEvent.change(chosen(), { target: { value: '0' } });
    expect(screen.queryByText("You've already seen this season")).toBeNull();
  });

  it('shows the banner at once when the first season was watched', () => {
    // No change event is fired here, so this covers the initial choice that the sheet makes for
    // itself.
    renderDialog(new AddTVShowItemBottomSheetDialog(detail([season(1)]), [1]));
    expect(screen.getByTestId('already-seen').textContent).toContain("You've already seen this season");
  });

  it('draws the counts and the overview, or its placeholder in the active language', () => {
    const first = renderDialog(new AddTVShowItemBottomSheetDialog(detail([season(1), season(2)]), []));
    expect(screen.getByTestId('add-season-name').textContent).toBe('Northwind');
    expect(screen.getByTestId('add-season-count').textContent).toBe('2 seasons');
    expect(screen.getByTestId('add-season-episodes').textContent).toBe('20 episodes');
    expect(screen.getByTestId('add-season-overview').textContent).toBe('Storms at sea.');
    // The first sheet has to go before the second is rendered, as both use the same test ids.
    first.unmount();

    // Combines the three special forms in one sheet: exactly one season, zero episodes and an
    // empty overview.
    renderDialog(new AddTVShowItemBottomSheetDialog(detail([season(1)], { overview: '', numberOfSeasons: 1, numberOfEpisodes: 0 }), []), { locale: 'fr' });
    expect(screen.getByTestId('add-season-count').textContent).toBe('1 saison');
    expect(screen.getByTestId('add-season-episodes').textContent).toBe('0 épisodes');
    expect(screen.getByTestId('add-season-overview').textContent).toBe('Aucun résumé disponible pour cette série ...');
    expect(screen.getByTestId('add-season-button').textContent).toBe('Ajouter à votre Queuelet');
  });

  it('adds the chosen season to the search bloc with the catalogue language, then closes once', () => {
    const search = recorder<TvShowSearchBloc>();
    const tvShow = detail([season(0), season(1), season(2)]);
    const { context } = renderDialog(new AddTVShowItemBottomSheetDialog(tvShow, [], search.bloc), { locale: 'es' });
    // Position 2 holds the specials, so the event below must carry season number 0. This shows
    // that the number is sent and not the position, and that 0 is not taken for a missing choice.
    fireEvent.change(chosen(), { target: { value: '2' } });
    // The two taps go to different buttons, so the protection against a second add has to cover
    // both of them. Only the first tap counts, which is why rateAfterAdding is true below.
    fireEvent.click(screen.getByTestId('add-season-rate-button'));
    // A second tap while the sheet goes adds nothing more.
    fireEvent.click(screen.getByTestId('add-season-button'));

    expect(search.add).toHaveBeenCalledTimes(1);
    const event: unknown = search.add.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(AddTvShowToQueueletFromSearchEvent);
    expect(event).toMatchObject({ tvShowDetail: tvShow, seasonNumber: 0, language: 'es', rateAfterAdding: true });
    expect(context.closed).toBe(1);
  });

  // The number in each row is the position of the first bloc held, counted in the constructor's
  // order of bloc parameters.
  it.each([
    ['search', 0, AddTvShowToQueueletFromSearchEvent],
    ['home', 1, AddTvShowToQueueletFromSummaryEvent],
    ['trends', 2, AddTvShowToQueueletFromTrendsEvent],
    ['cast member', 3, AddTvShowToQueueletFromCastingMemberEvent],
  ] as const)('sends the add of the first bloc held (%s)', (_, firstHeld, eventClass) => {
    // The order of these recorders must match both the sheet's constructor and the positions in
    // the table above.
    const blocs = [recorder<TvShowSearchBloc>(), recorder<TvShowSummaryBloc>(), recorder<TrendListBloc>(), recorder<CastingMemberBloc>()];
    // Every bloc from the first held one on is set, so the order is what picks.
    const held = blocs.map((b, i) => (i >= firstHeld ? b.bloc : undefined));
    const sheet = new AddTVShowItemBottomSheetDialog(detail([season(1)]), [], held[0] as TvShowSearchBloc | undefined, held[1] as TvShowSummaryBloc | undefined,
      held[2] as TrendListBloc | undefined, held[3] as CastingMemberBloc | undefined);
    renderDialog(sheet);
    fireEvent.click(screen.getByTestId('add-season-button'));

    // With firstHeld 1 the expected call counts are 0, 1, 0, 0: the search bloc is absent, and the
    // two later blocs are held but passed over.
    blocs.forEach((b, i) => expect(b.add).toHaveBeenCalledTimes(i === firstHeld ? 1 : 0));
    const event: unknown = blocs[firstHeld]?.add.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(eventClass);
    // The plain add button leaves rateAfterAdding false. The language is the catalogue language of
    // the harness's default texts, a full tag and not just 'en'.
    expect(event).toMatchObject({ seasonNumber: 1, language: 'en-US', rateAfterAdding: false });
  });

  it('closes without sending anything when no bloc was given', () => {
    // With no bloc the add falls through every branch, yet the sheet must still close and not
    // throw.
    const { context } = renderDialog(new AddTVShowItemBottomSheetDialog(detail([season(1)]), []));
    fireEvent.click(screen.getByTestId('add-season-button'));
    expect(context.closed).toBe(1);
  });
});
