/*
 * Draws two summary tabs as a tab bar above a horizontally scrolling pager with scroll snap. The
 * selected index ties them together: a tab tap sets it and scrolls the pager, while a finished
 * swipe reads the scroll position back into it. Both pages stay mounted, and the selected one
 * alone is marked active. The blocs come from the surrounding scope and are wrapped into kinds, so
 * the layout handles films and seasons through one interface.
 */
import { useMemo, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { ColoredTabBar } from '@/ui/shared/component/colored_tab_bar';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { movieTabKind, tvShowTabKind } from './home_tab_kind';
import { SummaryBlocContainer } from './summary_bloc_container';

/**
 * The home tab: film and season statistics side by side, chosen by the tab bar or by swiping.
 * The main page's controller follows whichever of the two is shown.
 */
export function HomePage({ scrollController }: { scrollController: ScrollController }) {
  const { colors, localizations } = useAppTheme();
  const movieSummaryBloc = useBloc(MovieSummaryBloc);
  const tvShowSummaryBloc = useBloc(TvShowSummaryBloc);
  // Memoised on the blocs so that each kind keeps its identity when a tab change renders the page
  // again. Index 0 is films and index 1 is seasons; labels, test ids and pager offsets rely on
  // that order.
  const kinds = useMemo(() => [movieTabKind(movieSummaryBloc), tvShowTabKind(tvShowSummaryBloc)] as const, [movieSummaryBloc, tvShowSummaryBloc]);
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const labels = [localizations.homeTabMovies, localizations.homeTabTvShows];

  const select = (index: number) => {
    setSelected(index);
    const element = pager.current;
    // On a 400px wide pager, index 1 scrolls to 400. The optional call covers an element without
    // scrollTo, where the tab still switches through state.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  // A swipe ends on a page boundary (scroll snap); the tab bar follows it once it has settled, so a
  // tab tap's own smooth scroll does not flip the bar back on its way.
  const onPagerScrollEnd = () => {
    const element = pager.current;
    // Before layout the width can be 0, and the division below would then yield no usable index.
    if (element === null || element.clientWidth === 0) return;
    // Rounding absorbs a slightly inexact resting position: 390 / 400 = 0.975 becomes page 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && (index === 0 || index === 1)) setSelected(index);
  };

  // Each page takes exactly the pager's width, which is what lets both handlers convert between
  // index and scroll offset by clientWidth.
  return (
    <div data-testid="home-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.backgroundColor) }}>
      <ColoredTabBar color={colors.backgroundLightColor}>
        <div role="tablist" style={{ display: 'flex' }}>
          {labels.map((label, index) => {
            const isSelected = index === selected;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                data-testid={index === 0 ? 'home-tab-movies' : 'home-tab-tv-shows'}
                className="app-plain-button ion-activatable"
                onClick={() => select(index)}
                style={{ flex: 1, height: '46px', background: 'transparent', border: 'none', borderBottom: `2px solid ${isSelected ? cssColor(primaryColor) : 'transparent'}` }}
              >
                <CustomText text={label} style="boldBody" align="center" color={isSelected ? primaryColor : colors.onBackgroundColor} />
              </button>
            );
          })}
        </div>
      </ColoredTabBar>
      <div
        ref={pager}
        onScrollEnd={onPagerScrollEnd}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {kinds.map((kind, index) => (
          <div key={kind.isMovie ? 'movie' : 'tvShow'} aria-hidden={index !== selected} style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start' }}>
            <SummaryBlocContainer kind={kind} scrollController={scrollController} active={index === selected} />
          </div>
        ))}
      </div>
    </div>
  );
}
