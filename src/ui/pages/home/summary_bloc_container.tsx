import { IonSpinner } from '@ionic/react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { type HomeRecommendations, type HomeSummaryView, type HomeTabKind, messageFor } from './home_tab_kind';
import { openAddSheet } from './open_add_sheet';
import { SummaryLayout } from './summary_layout';

/** How far the column must be pulled down from its top to refresh. */
const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

/**
 * One home tab: asks for its figures and recommendations when it opens, keeps the last of each, and
 * tells the add flow's outcomes. It stays mounted while the other tab is shown.
 */
export function SummaryBlocContainer({ kind, scrollController, active }: { kind: HomeTabKind; scrollController: ScrollController; active: boolean }) {
  const { colors, localizations, context } = useBase();
  const state = kind.read(useBlocState(kind.bloc));
  const [summary, setSummary] = useState<HomeSummaryView | null>(null);
  const [recommendations, setRecommendations] = useState<HomeRecommendations | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | null>(null);
  // The release reads this, not `pull`: a busy page may not have drawn the last move yet.
  const pulledPx = useRef(0);
  const column = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const refreshPending = useRef(false);

  useBlocListener(kind.bloc, (published) => {
    const read = kind.read(published);
    if (read.type === 'summary') setSummary(read.summary);
    if (read.type === 'recommendations') {
      setRecommendations(read.recommendations);
      // A refresh also follows the figures again, in case their stream had failed.
      if (refreshPending.current) kind.getSummary(localizations.localeName);
    }
    // A first load that failed leaves the strip as it starts: no title, no recommendations.
    if (read.type === 'fail') setRecommendations((r) => r ?? { key: null, items: [] });
    if (read.type === 'recommendations' || read.type === 'fail') {
      refreshPending.current = false;
      setRefreshing(false);
    }
    if (read.type === 'detailSuccess') openAddSheet(read.state, kind, { context, colors, localizations });
    if (read.type === 'added' && read.rateAfterAdding) {
      new RateQueueletItemBottomSheet(kind.isMovie, read.initialRate, read.rate).show({ context, colors, localizations });
    }
    const message = messageFor(read, kind.isMovie, localizations);
    if (message?.kind === 'success') context.showSuccess(message.text);
    if (message?.kind === 'error') context.showError(message.text);
  });

  // The figures are local: they are asked for at once, beside the catalogue's recommendations,
  // so a slow or failing catalogue never holds them back. The ref keeps a double effect run to one load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    kind.getSummary(localizations.localeName);
    kind.getRecommendations(localizations.catalogueLanguage, false);
  }, [kind, localizations]);

  useEffect(() => {
    const element = column.current;
    if (!active || element === null) return undefined;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [active, scrollController, summary]);

  const refresh = () => {
    setRefreshing(true);
    refreshPending.current = true;
    kind.getRecommendations(localizations.catalogueLanguage, true);
  };

  const onPointerDown = (e: PointerEvent) => {
    pullStart.current = !refreshing && (column.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (pullStart.current === null) return;
    pulledPx.current = Math.max(0, Math.min(PULL_MAX_PX, e.clientY - pullStart.current));
    setPull(pulledPx.current);
  };
  const onPointerEnd = () => {
    if (pullStart.current !== null && pulledPx.current >= PULL_TRIGGER_PX) refresh();
    pullStart.current = null;
    pulledPx.current = 0;
    setPull(0);
  };

  let body = null;
  if (state.type === 'loading') body = <LoadingContainer />;
  else if (summary !== null) body = <SummaryLayout summary={summary} recommendations={recommendations} kind={kind} />;

  const spinnerShown = refreshing || pull > 0;
  return (
    <div
      ref={column}
      data-testid={kind.isMovie ? 'home-movie-tab' : 'home-tv-show-tab'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: cssColor(colors.backgroundColor), position: 'relative', display: 'flex', flexDirection: 'column', touchAction: 'pan-x pan-y' }}
    >
      {spinnerShown && (
        <div style={{ position: 'absolute', top: `${refreshing ? 16 : Math.max(0, pull - 40)}px`, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}>
          <div data-testid="home-refresh-spinner" style={{ width: '40px', height: '40px', borderRadius: '50%', background: cssColor(colors.cardBackgroundColor), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
            <IonSpinner name="circular" paused={!refreshing} style={{ color: cssColor(primaryColor), width: '24px', height: '24px', strokeWidth: 2.5 }} />
          </div>
        </div>
      )}
      {body}
    </div>
  );
}
