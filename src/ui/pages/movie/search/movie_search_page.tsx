/*
 * Draws the film search page and turns the states of the search bloc into what the user sees. A
 * submit sends a search event; the films come back as a state, which a listener copies into the
 * page's own state so that they outlast later states. A tap on a result enters the add flow, for
 * which the page translates bloc states into steps: detail, add and, where wanted, rating. The
 * bloc is shared, so leaving the page sends it an event that resets it.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import { FetchMovieSearchInitialEvent, RateMovieFromSearchEvent, SearchMovieListEvent } from '@/bloc/movie/search/movie_search_event';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  GetMovieDetailFailState,
  GetMovieDetailSuccessState,
  type MovieSearchState,
  RateMovieSuccessState,
  SearchMovieFailState,
  SearchMovieLoadingState,
  SearchMovieSuccessState,
} from '@/bloc/movie/search/movie_search_state';
import type { Movie } from '@/data/model/local/movie/movie';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { BasePage } from '@/ui/shared/base/base_views';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { BackBar } from '@/ui/shared/component/back_bar_page';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { AddMovieItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_movie_item_bottom_sheet_dialog';
import { MovieSearchListEmptyContainer, MovieSearchListInitStateContainer } from './movie_search_containers';
import { MovieSearchListView } from './movie_search_list_view';
import { submittedQuery } from './movie_search_logic';
import { type AddFlowAnswer, useAddFlow } from '@/ui/shared/hook/use_add_flow';

/** Looks a film up in the catalogue by its title and adds one of the results to the list. */
export function MovieSearchPage() {
  return <BasePage body={(colors, localizations, context) => <MovieSearchBody colors={colors} localizations={localizations} context={context} />} />;
}

function MovieSearchBody({ colors, localizations: t, context }: { colors: AppColors; localizations: AppLocalizations; context: ViewContext }) {
  const searchBloc = useBloc(MovieSearchBloc);
  const state = useBlocState(searchBloc);
  // Kept apart from the bloc's state, which moves on to loading, failure and add-flow states that
  // carry no films. Reading the rows from that state would lose them at the first tap.
  const [movieList, setMovieList] = useState<readonly Movie[]>([]);
  // Tells "nothing searched yet" from "nothing found", since the list is empty in both. Only a
  // successful search turns it off, so a first search that fails leaves the initial view in place.
  const [listInitState, setListInitState] = useState(true);
  // The listener may run after a language change: it reads the texts in force then.
  const latest = useRef({ colors, t, context });
  // Refreshed on every draw, so a callback kept from an earlier draw still finds the current
  // colors, texts and context.
  latest.current = { colors, t, context };

  // Handles only the outcome of a search. The states of the add flow pass through here without
  // effect and are picked up by the hook below.
  useBlocListener(searchBloc, (s: MovieSearchState) => {
    const { t, context } = latest.current;
    if (s instanceof SearchMovieSuccessState) {
      setListInitState(false);
      setMovieList(s.results);
    } else if (s instanceof SearchMovieFailState) {
      // The list is left untouched, so the films of the last successful search stay on screen
      // beneath the message.
      context.showError(t.anErrorOccurredCheckConnection);
    }
  });

  // Translates bloc states into the steps the flow understands. Null means the state is not part
  // of the flow, as with the states of a search.
  const flow = useAddFlow(searchBloc, (s: MovieSearchState): AddFlowAnswer | null => {
    const { colors, t, context } = latest.current;
    const show = { context, colors, localizations: t };
    if (s instanceof GetMovieDetailSuccessState) {
      // The sheet receives this page's bloc, so the add it sends comes back as a state to this
      // same listener. It is built inside a function, which leaves the moment of opening to the
      // flow.
      return { step: 'detail', openSheet: () => new AddMovieItemBottomSheetDialog(s.movieDetail, s.alreadyWatched, searchBloc).show(show) };
    }
    if (s instanceof GetMovieDetailFailState) return { step: 'detailFail', message: t.anErrorOccurredCheckConnection };
    if (s instanceof AddMovieToQueueletSuccessState) {
      // The rating has to refer to the item the add returned, so it is held here for the callback
      // that runs later, once the user has chosen.
      const item = s.item;
      const rate = () => new RateQueueletItemBottomSheet(true, item.userRate, (rating) => searchBloc.add(new RateMovieFromSearchEvent(item, rating))).show(show);
      // With a rating to follow, the success text is not shown yet: it comes with the "rated" step
      // instead. Without one, openRateSheet is null and the message is told right away.
      return { step: 'added', openRateSheet: s.rateAfterAdding ? rate : null, message: t.movieSearchSuccessfullyAdded };
    }
    // When otherError is false the film was already in the list, which gets its own text; other
    // failures are put down to the connection.
    if (s instanceof AddMovieToQueueletErrorState) return { step: 'addFail', message: s.otherError ? t.anErrorOccurredCheckConnection : t.movieSearchAlreadyPresent };
    if (s instanceof RateMovieSuccessState) return { step: 'rated', message: t.movieSearchSuccessfullyAdded };
    return null;
  }, {
    // Both wrappers look the context up when called, so a message goes to the one in force at that
    // time and not to the one of the first draw.
    showSuccess: (m: string) => latest.current.context.showSuccess(m),
    showError: (m: string) => latest.current.context.showError(m),
  });

  // The bloc is shared: the next visit starts on the initial view.
  useEffect(() => () => searchBloc.add(new FetchMovieSearchInitialEvent()), [searchBloc]);

  // The order of the checks matters. Loading comes first so that it covers the rows of an earlier
  // search, and the initial view must come before the length check, or a page just opened would
  // claim that no film was found. After a failure the state is no longer loading, so the earlier
  // rows return.
  let results;
  if (state instanceof SearchMovieLoadingState) results = <LoadingContainer />;
  else if (listInitState) results = <MovieSearchListInitStateContainer />;
  else if (movieList.length === 0) results = <MovieSearchListEmptyContainer />;
  else results = <MovieSearchListView bloc={searchBloc} movies={movieList} flow={flow} />;

  return (
    <div data-testid="movie-search-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      <BackBar backTestId="movie-search-back" backLabel={t.a11yMovieSearchBack} title={t.movieSearchTitle} />
      <MovieSearchTextField bloc={searchBloc} colors={colors} localizations={t} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{results}</div>
    </div>
  );
}

/** The search field: typing only edits the text; a submit searches. */
export function MovieSearchTextField({ bloc, colors, localizations: t }: { bloc: MovieSearchBloc; colors: AppColors; localizations: AppLocalizations }) {
  // Lives in the field alone: the page and the bloc learn of the text only through a submit, and a
  // submit does not empty it.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Read at submit, so a language changed meanwhile sends its own code.
  const { localizations } = useAppTheme();
  // Used in the style rule below, because inline styles cannot reach the placeholder
  // pseudo-element.
  const hint = getTextStyle('hintBody', colors);

  const submit = () => {
    // Null for a field of blanks, in which case no event is sent. Otherwise the text goes out
    // untrimmed, so " harbor " keeps both blanks.
    const query = submittedQuery(text);
    if (query !== null) bloc.add(new SearchMovieListEvent(query, localizations.catalogueLanguage));
  };

  // The submit handler must prevent the default action, or the browser would send the form and
  // reload the page.
  return (
    <form role="search" onSubmit={(e) => { e.preventDefault(); submit(); }}
      style={{ margin: '8px', display: 'flex', alignItems: 'center', gap: '8px', padding: '0 4px 0 12px', minHeight: '48px', borderRadius: '4px',
        background: cssColor(colors.cardBackgroundColor), boxShadow: `0 4px 8px ${cssColor(colors.cardShadowColor)}` }}>
      <AppIcon icon={materialIcon('search')} color={movieColor} />
      <input
        ref={input}
        data-testid="movie-search-field"
        type="text"
        enterKeyHint="search"
        autoFocus
        autoComplete="off"
        autoCorrect="on"
        spellCheck
        value={text}
        placeholder={t.movieSearchHint}
        aria-label={t.movieSearchHint}
        onChange={(e) => setText(e.target.value)}
        className="movie-search-input"
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', caretColor: cssColor(movieColor),
          ...textStyleCss(getTextStyle('body', colors)), padding: '12px 0' }}
      />
      <style>{`.movie-search-input::placeholder { color: ${cssColor(hint.color)}; font-style: ${hint.italic ? 'italic' : 'normal'}; opacity: 1; }`}</style>
      {text !== '' && (
        <button type="button" className="app-plain-button" aria-label={t.a11yMovieSearchClear} data-testid="movie-search-clear"
          onClick={() => { setText(''); input.current?.focus(); }}
          style={{ width: '40px', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '50%' }}>
          <AppIcon icon={materialIcon('close')} color={movieColor} />
        </button>
      )}
    </form>
  );
}
