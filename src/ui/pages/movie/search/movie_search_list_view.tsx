/*
 * Lists the films a search found and lets the user pick one. The rows share a single add flow: a
 * tap gives it the row's key and a callback that sends the bloc a detail request. While the flow's
 * lock is busy the rows drop their handlers, and the row whose key is pending shows a working
 * indicator in place of its chevron. The answer to the request is not handled at this level.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import type { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import { FetchMovieDialogEvent } from '@/bloc/movie/search/movie_search_event';
import type { Movie } from '@/data/model/local/movie/movie';
import { cssColor, movieColor } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import type { AddFlow } from '@/ui/shared/hook/use_add_flow';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { releaseYearText, voteAverageText } from './movie_search_logic';

/** The found films; a tap fetches one film's detail and holds every row until it has answered. */
export function MovieSearchListView({ bloc, movies, flow }: { bloc: MovieSearchBloc; movies: readonly Movie[]; flow: AddFlow }) {
  // The index is part of the React key so that a film occurring twice still gets distinct keys: id
  // 42 at positions 0 and 5 gives 42-0 and 42-5.
  return (
    <div data-testid="movie-search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', WebkitOverflowScrolling: 'touch', paddingBottom: '24px' }}>
      {movies.map((movie, index) => (
        <MovieSearchListItemLayout key={`${movie.id}-${index}`} bloc={bloc} movie={movie} index={index} flow={flow} />
      ))}
    </div>
  );
}

/** One found film: poster, title, year chip, vote average and a chevron. */
export function MovieSearchListItemLayout({ bloc, movie, index, flow }: { bloc: MovieSearchBloc; movie: Movie; index: number; flow: AddFlow }) {
  const colors = useAppColors();
  const t = useLocalizations();
  // Taken at render time: the handlers, tab order, cursor and ripple below follow this value until
  // the next render.
  const isClickable = !flow.lock.isBusy;
  // Names this row to the flow. With the index included, only the tapped one of two rows for the
  // same film shows the indicator.
  const key = `${movie.id}-${index}`;
  const working = flow.pendingKey === key;
  const onTap = () => {
    // The event reaches the bloc only when the flow runs this callback.
    flow.fetch(key, () => bloc.add(new FetchMovieDialogEvent(movie.id, t.catalogueLanguage)));
  };

  // A div with a button role gets no key handling from the browser, so Enter and Space are wired
  // by hand, and preventDefault keeps Space from scrolling the list. While blocked, the row leaves
  // the tab order through tabIndex -1. The undefined fallbacks omit the aria attributes instead of
  // writing false. The poster is requested 102 px high inside a 96 px box that centres and clips
  // it, which cuts 3 px each at top and bottom.
  return (
    <div
      role="button"
      tabIndex={isClickable ? 0 : -1}
      aria-disabled={!isClickable || undefined}
      aria-busy={working || undefined}
      data-testid="movie-search-result"
      className={isClickable ? 'ion-activatable' : undefined}
      onClick={isClickable ? onTap : undefined}
      onKeyDown={isClickable ? (e) => { if (e.key === 'Enter' || e.key === ' ') { e.preventDefault(); onTap(); } } : undefined}
      style={{ position: 'relative', overflow: 'hidden', margin: '8px 8px 0 8px', height: '96px', display: 'flex', alignItems: 'center', borderRadius: '4px', cursor: isClickable ? 'pointer' : 'default',
        background: cssColor(colors.cardBackgroundColor), boxShadow: `0 2px 4px ${cssColor(colors.cardShadowColor)}` }}
    >
      <div style={{ width: '74px', height: '96px', flexShrink: 0, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
        <CustomCachedImage isMovie={true} src={movie.getCompletePosterPath()} imgWidth={74} imgHeight={102} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <CustomText text={movie.title} style="boldBody" maxLines={2} overflow="ellipsis" testId="movie-search-result-title" />
        <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <span data-testid="movie-search-result-year"
            style={{ width: '56px', flexShrink: 0, display: 'flex', justifyContent: 'center', padding: '2px 0', borderRadius: '2px', background: cssColor(colors.backgroundColor), boxShadow: `0 1px 2px ${cssColor(colors.cardShadowColor)}` }}>
            <CustomText text={releaseYearText(movie)} style="boldBody" maxLines={1} />
          </span>
          <UnderlineDecoration color={movieColor}>
            <CustomText text={voteAverageText(movie.voteAverage, t.localeName)} style="bodyTransparent" maxLines={1} testId="movie-search-result-vote" />
          </UnderlineDecoration>
        </div>
      </div>
      <div style={{ padding: '0 8px' }}>
        {working ? <TapWorkingIndicator color={movieColor} /> : <AppIcon icon={materialIcon('arrow_forward_ios')} size={20} color={colors.onBackgroundColor} />}
      </div>
      {isClickable && <IonRippleEffect />}
    </div>
  );
}
