// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvShowSearchBloc, type TvShowSearchSource } from '@/bloc/tv_show/search/tv_show_search_bloc';
import { SearchTvShowInitialState } from '@/bloc/tv_show/search/tv_show_search_state';
import type { TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import { Injector } from '@/config/injection';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { Season } from '@/data/model/local/tv_show/season';
import { TvShow } from '@/data/model/local/tv_show/tv_show';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { TvShowListResponseModel } from '@/data/model/response/tv_show_list_response_model';
import type { LocaleName } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AddTVShowItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_tv_show_item_bottom_sheet_dialog';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { OverlayRequest, ViewContext } from '@/ui/shared/navigation/view_context';
import { SettingsProvider } from '@/ui/shared/provider/settings_provider';
import { flush, until } from '../../../../../test/bloc_recorder';
import { sampleTvShowQueueletItem } from '../../../../../test/record_fixtures';
import { PageProviders, RecordingViewContext } from '../../../../../test/shared_view_harness';
import { TvShowSearchPage, voteAverageText } from './tv_show_search_page';

// Unmounts the rendered page after each test, so its nodes and bloc listeners do not reach into
// the next one.
afterEach(cleanup);

// Records the overlays opened as well as the messages.
class OverlayRecordingContext implements ViewContext {
  /**
   * Must stay the first field: initialisers run from top to bottom, and the lists below are read
   * from this object once, at construction.
   */
  private readonly _base = new RecordingViewContext();
  readonly messages = this._base.messages;
  readonly overlays: OverlayRequest[] = [];
  readonly successes = this._base.successes;
  readonly errors = this._base.errors;
  push = (page: ReactNode) => this._base.push(page);
  /**
   * Keeps the request without rendering anything. A test that wants the sheet calls the request's
   * render itself and inspects the element it gets back.
   */
  openOverlay(request: OverlayRequest): void {
    this.overlays.push(request);
  }
  close = () => this._base.close();
  isMounted = () => this._base.isMounted();
  showSuccess = (message: string) => this._base.showSuccess(message);
  showError = (message: string) => this._base.showError(message);
}

/**
 * The vote has three decimals to show the rounding to 7.46, and the full date shows that only the
 * year, 2019, reaches the row.
 */
const northwind = new TvShow(1, 'Northwind', '/n.jpg', 7.456, '2019-03-01');
/**
 * Covers the gaps of a catalogue entry: no poster, a vote of 0 shown as "-- / 10" and no date
 * shown as "----".
 */
const undated = new TvShow(3, 'Quiet Harbour', null, 0, null);
const seasons = [new Season(10, 'Specials', null, 0, '', 2, null), new Season(11, 'Season 1', null, 1, '', 10, null)];
/**
 * Without an argument the detail carries both seasons; passing an empty list gives the series that
 * has nothing to add.
 */
const detail = (withSeasons: Season[] = seasons) => new TvShowDetail(1, 'Northwind', 2, 20, 'Storms.', null, withSeasons, [], 7.4, []);

let search: { searchTvShow: ReturnType<typeof vi.fn>; getTvShowDetail: ReturnType<typeof vi.fn>; addToQueuelet: ReturnType<typeof vi.fn> };
let rate: { getSeasonsWatched: ReturnType<typeof vi.fn>; updateItemStatus: ReturnType<typeof vi.fn> };
let bloc: TvShowSearchBloc;
let context: OverlayRecordingContext;

beforeEach(() => {
  // The defaults let each step succeed. Tests replace single answers with the mock "Once" calls,
  // which are used up in order before these defaults apply again.
  search = {
    searchTvShow: vi.fn(async () => new TvShowListResponseModel([northwind, undated])),
    getTvShowDetail: vi.fn(async () => detail()),
    addToQueuelet: vi.fn(async () => sampleTvShowQueueletItem()),
  };
  // Hands back the item it was given, so storing a rating succeeds unless a test says otherwise.
  rate = { getSeasonsWatched: vi.fn(async () => [1]), updateItemStatus: vi.fn(async (item: TvShowQueueletItem) => item) };
  // The bloc is the real one and only its two sources are stubbed, so the tests run the page and
  // the bloc's event handling together.
  bloc = new TvShowSearchBloc(search as unknown as TvShowSearchSource, rate as unknown as TvShowRateSource);
  context = new OverlayRecordingContext();
});

/**
 * Registers the test's own bloc instance for the page to find. The tests rely on this identity:
 * they send adds through the same bloc the page listens to, and read its state after the page is
 * gone.
 */
function Providers({ locale, children }: { locale: LocaleName; children: ReactNode }) {
  const settings = new SettingsProvider(new MemoryPreferenceStore([]), () => false);
  settings.init();
  const registry = new Injector();
  registry.registerSingleton(TvShowSearchBloc, bloc);
  return <PageProviders registry={registry} context={context} locale={locale} settings={settings}>{children}</PageProviders>;
}

const renderPage = (locale: LocaleName = 'en') => render(<Providers locale={locale}><TvShowSearchPage /></Providers>);
const field = () => screen.getByTestId<HTMLInputElement>('tv-show-search-field');
/**
 * Changes the text only. Nothing is submitted, which lets a test tell typing apart from searching.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
// The adds a page tells are those of a sheet it opened for a tapped series.
const openAddSheet = async () => {
  // The rows must be rendered before the click, since getAllByTestId throws when it finds none.
  // The closing check on one overlay makes a failed opening show up here rather than in the add
  // step that follows.
  await submit('north');
  fireEvent.click(screen.getAllByTestId('tv-show-search-row')[0]!);
  await settle();
  expect(context.overlays).toHaveLength(1);
};

const submit = async (text: string) => {
  type(text);
  // Submitting and flushing inside one act lets the bloc's asynchronous answer be rendered before
  // the test goes on.
  await act(async () => {
    fireEvent.submit(field().form as HTMLFormElement);
    await flush();
  });
};
/**
 * Gives pending promises and the renders they cause time to finish. The condition is true from the
 * start, so this waits for no particular state; a test that needs one must pass its own condition
 * to until.
 */
const settle = () => act(async () => {
  await until(() => true);
  await flush();
  await flush();
});
/**
 * Uses the query form, which gives an empty array instead of throwing while no row is shown.
 */
const rows = () => screen.queryAllByTestId('tv-show-search-row');

describe('voteAverageText', () => {
  // At most two decimals are kept and trailing zeros dropped: 7.456 becomes 7.46, 7.5 stays 7.5
  // and 8 has no decimals. The locale only changes the decimal sign, and 0 counts as no vote.
  it.each([
    ['en', 7.456, '7.46 / 10'],
    ['fr', 7.456, '7,46 / 10'],
    ['es', 7.5, '7,5 / 10'],
    ['en', 8, '8 / 10'],
    ['en', 0, '-- / 10'],
  ] as const)('%s %d', (locale, vote, expected) => {
    expect(voteAverageText(vote, lookupAppLocalizations(locale))).toBe(expected);
  });
});

describe('TvShowSearchPage', () => {
  it('starts on the initial view with the field focused, and searches only on a submit of a non-blank text, untrimmed', async () => {
    renderPage();
    expect(screen.getByText('TV series search')).toBeTruthy();
    expect(screen.getByText('Search for a TV series')).toBeTruthy();
    expect(screen.getByText('Find the TV series you want by using the search bar')).toBeTruthy();
    expect(document.activeElement).toBe(field());

    // Settling after the typing gives a search started by mere keystrokes time to show up. The
    // blank submit that follows trims to an empty text and must not reach the source either.
    type('nor');
    await settle();
    await submit('   ');
    expect(search.searchTvShow).not.toHaveBeenCalled();

    // The spaces around the word must arrive unchanged: trimming serves the blank check alone and
    // does not alter what is searched.
    await submit(' north ');
    await settle();
    expect(search.searchTvShow).toHaveBeenCalledTimes(1);
    expect(search.searchTvShow).toHaveBeenCalledWith(' north ', 'en-US');
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('Northwind'), expect.stringContaining('Quiet Harbour')]);
    expect(screen.getAllByTestId('tv-show-search-year').map((e) => e.textContent)).toEqual(['2019', '----']);
    expect(screen.getAllByTestId('tv-show-search-vote').map((e) => e.textContent)).toEqual(['7.46 / 10', '-- / 10']);
  });

  it('clears the field with its cross and keeps the results', async () => {
    renderPage();
    expect(screen.queryByTestId('tv-show-search-clear')).toBeNull();
    await submit('north');
    await settle();
    // The cross empties only the field's own text. No event goes to the bloc, so both rows remain,
    // and the cross itself disappears because the text is empty again.
    fireEvent.click(screen.getByTestId('tv-show-search-clear'));
    expect(field().value).toBe('');
    expect(screen.queryByTestId('tv-show-search-clear')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('tells an empty search by its own view, and a failed first search by an error over the initial view', async () => {
    // The first search rejects and the second succeeds with no results. The two look different to
    // the user: a failure leaves the initial view under an error, while an empty success gets the
    // empty view.
    search.searchTvShow.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(new TvShowListResponseModel([]));
    renderPage('fr');
    await submit('boom');
    await settle();
    expect(screen.getByText('Recherchez une série')).toBeTruthy();
    expect(context.errors).toEqual(['Une erreur est survenue, vérifiez votre connexion']);

    await submit('zzz');
    await settle();
    expect(screen.getByText('Aucune série trouvée')).toBeTruthy();
    expect(screen.getByText("Nous n'avons trouvé aucune série correspondant à votre recherche")).toBeTruthy();
    expect(search.searchTvShow).toHaveBeenLastCalledWith('zzz', 'fr-FR');
  });

  it('keeps the last results over a failed search', async () => {
    // A success has to come first, as only an earlier result can outlast the failure of the second
    // search.
    search.searchTvShow.mockResolvedValueOnce(new TvShowListResponseModel([northwind])).mockRejectedValueOnce(new Error('offline'));
    renderPage();
    await submit('north');
    await settle();
    await submit('boom');
    await settle();
    expect(rows()).toHaveLength(1);
    expect(context.errors).toEqual(['An error occurred, check your connection']);
  });

  it('fetches once for two quick taps on two results and opens the add sheet with the search bloc', async () => {
    renderPage();
    await submit('north');
    await settle();
    const [first, second] = rows();
    // Both clicks happen before anything settles, so the second arrives while the first fetch is
    // still pending. It is dropped, not queued: the source sees series 1 only and one sheet opens.
    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);
    await settle();
    expect(search.getTvShowDetail).toHaveBeenCalledTimes(1);
    expect(search.getTvShowDetail).toHaveBeenCalledWith(1, 'en-US');
    expect(context.overlays).toHaveLength(1);
    // Calling render yields a React element without mounting it, so the sheet object can be read
    // straight from its props.
    const sheet = (context.overlays[0]?.render(context) as { props: { sheet: unknown } }).props.sheet;
    expect(sheet).toBeInstanceOf(AddTVShowItemBottomSheetDialog);
    // The watched seasons come from the rate stub, which shows that the page passes on both parts
    // of the detail answer.
    expect(sheet).toMatchObject({ watchedSeasons: [1], tvShowSearchBloc: bloc });
  });

  it.each([
    ['a series without seasons', () => void search.getTvShowDetail.mockResolvedValueOnce(detail([])), "This TV series didn't have any seasons"],
    ['a failed fetch', () => void search.getTvShowDetail.mockRejectedValueOnce(new Error('500')), 'An error occurred, check your connection'],
  ])('opens no sheet for %s and says so', async (_, arrange, message) => {
    // Runs before the page is rendered, so the one-time answer is in place when the tap fetches
    // the detail.
    arrange();
    renderPage();
    await submit('north');
    await settle();
    fireEvent.click(rows()[0] as HTMLElement);
    await settle();
    expect(context.overlays).toHaveLength(0);
    expect(context.errors).toEqual([message]);
  });

  it.each([
    ['added to watch', (): void => undefined, false, 'successes', 'Successfully added to your Queuelet'],
    ['already present', (): void => void search.addToQueuelet.mockRejectedValueOnce(new AlreadyAddedException()), false, 'errors',
      'This season is already present in your Queuelet, to add it again, you must finish watching it'],
    ['a failed add', (): void => void search.addToQueuelet.mockRejectedValueOnce(new Error('offline')), false, 'errors', 'An error occurred, check your connection'],
  ] as const)('answers an add: %s', async (_, arrange, rateAfterAdding, list, message) => {
    // Each row names the list its message belongs in, "successes" or "errors". The first row
    // changes no stub and so uses the default successful add.
    arrange();
    renderPage();
    await openAddSheet();
    // Builds a sheet directly instead of mounting the recorded one. Its add goes through the
    // shared bloc, so the page answers as it would for the sheet it opened.
    act(() => new AddTVShowItemBottomSheetDialog(detail(), [], bloc).addToQueuelet(1, 'en-US', rateAfterAdding));
    await settle();
    expect(context[list]).toEqual([message]);
    // Only the add sheet of the tapped series.
    expect(context.overlays).toHaveLength(1);
  });

  it('asks for a rating after an add as seen, and tells the success only once the rating is stored', async () => {
    // Without a stored rating the rating sheet has to start from null, which is checked below.
    const added = sampleTvShowQueueletItem({ userRate: null });
    search.addToQueuelet.mockResolvedValueOnce(added);
    renderPage();
    await openAddSheet();
    act(() => new AddTVShowItemBottomSheetDialog(detail(), [], bloc).addToQueuelet(1, 'en-US', true));
    await settle();
    // The add has succeeded by now, but the message is held back while the rating is outstanding.
    expect(context.successes).toEqual([]);
    // Index 1 is the rating sheet, as index 0 is still the add sheet from the tap.
    const rateSheet = (context.overlays[1]?.render(context) as { props: { sheet: unknown } }).props.sheet;
    expect(rateSheet).toBeInstanceOf(RateQueueletItemBottomSheet);
    expect(rateSheet).toMatchObject({ isMovie: false, initialRate: null });

    // Rating sends an event to the bloc, which stores 7 for the very item that was added; the
    // success message follows from that answer.
    act(() => (rateSheet as RateQueueletItemBottomSheet).onRate(7));
    await settle();
    expect(rate.updateItemStatus).toHaveBeenCalledWith(added, 7, expect.any(Boolean), expect.any(Boolean));
    expect(context.successes).toEqual(['Successfully added to your Queuelet']);
  });

  it('puts the bloc back to its initial state when the page goes', async () => {
    const view = renderPage();
    await submit('north');
    await settle();
    // Unmounting runs the page's effect cleanup, which only queues an event. The bloc handles it
    // later, so the test waits for the state instead of reading it at once.
    view.unmount();
    await act(async () => {
      await until(() => bloc.state instanceof SearchTvShowInitialState);
    });
    expect(bloc.state).toBeInstanceOf(SearchTvShowInitialState);
  });
});
