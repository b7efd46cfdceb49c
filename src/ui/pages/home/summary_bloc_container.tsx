import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { PullToRefresh } from '@/ui/shared/component/pull_to_refresh';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import { type AddFlowAnswer, useAddFlow } from '@/ui/shared/hook/use_add_flow';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { type HomeRecommendations, type HomeSummaryView, type HomeTabKind, messageFor } from './home_tab_kind';
import { openAddSheet } from './open_add_sheet';
import { SummaryLayout } from './summary_layout';

/**
 * One home tab: asks for its figures and recommendations when it opens, keeps the last of each, and
 * tells the add flow's outcomes. It stays mounted while the other tab is shown.
 */
export function SummaryBlocContainer({ kind, scrollController, active }: { kind: HomeTabKind; scrollController: ScrollController; active: boolean }) {
  const { colors, localizations, context } = useBase();
  const blocState = useBlocState(kind.bloc);
  // Read once per published state, not on each redraw: a read copies the recommendations.
  const isLoading = useMemo(() => kind.read(blocState).type === 'loading', [kind, blocState]);
  const [summary, setSummary] = useState<HomeSummaryView | null>(null);
  const [recommendations, setRecommendations] = useState<HomeRecommendations | null>(null);
  const column = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  // The locale the statistics were last asked in.
  const summaryLocale = useRef<string | null>(null);
  // Settles the pull's spinner once the refreshed recommendations, or a failure, arrive.
  const refreshPending = useRef<(() => void) | null>(null);

  useBlocListener(kind.bloc, (published) => {
    const read = kind.read(published);
    if (read.type === 'summary') setSummary(read.summary);
    if (read.type === 'recommendations') {
      setRecommendations(read.recommendations);
      // A refresh also follows the figures again, in case their stream had failed.
      if (refreshPending.current !== null) {
        summaryLocale.current = localizations.localeName;
        kind.getSummary(localizations.localeName);
      }
    }
    // A first load that failed leaves the strip as it starts: no title, no recommendations.
    if (read.type === 'fail') setRecommendations((r) => r ?? { key: null, items: [] });
    if (read.type === 'recommendations' || read.type === 'fail') {
      const settle = refreshPending.current;
      refreshPending.current = null;
      settle?.();
    }
    if (read.type === 'fail') context.showError(localizations.anErrorOccurred);
  });

  const flow = useAddFlow(kind.bloc, (published): AddFlowAnswer | null => {
    const read = kind.read(published);
    const show = { context, colors, localizations };
    const message = messageFor(read, kind.isMovie, localizations)?.text ?? '';
    switch (read.type) {
      case 'detailSuccess':
        return { step: 'detail', openSheet: () => openAddSheet(read.state, kind, show) };
      case 'detailFail':
        return { step: 'detailFail', message };
      case 'added':
        return { step: 'added', openRateSheet: read.rateAfterAdding ? () => new RateQueueletItemBottomSheet(kind.isMovie, read.initialRate, read.rate).show(show) : null, message };
      case 'addError':
        return { step: 'addFail', message };
      case 'rated':
        return { step: 'rated', message };
      default:
        return null;
    }
  }, context);

  // The figures are local: they are asked for at once, beside the catalogue's recommendations,
  // so a slow or failing catalogue never holds them back. The tab outlives a change of language,
  // so they are asked again in the new one, for the weekday names of the chart.
  useEffect(() => {
    if (summaryLocale.current === localizations.localeName) return;
    summaryLocale.current = localizations.localeName;
    kind.getSummary(localizations.localeName);
  }, [kind, localizations.localeName]);

  // The ref keeps a double effect run to one load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    kind.getRecommendations(localizations.catalogueLanguage, false);
  }, [kind, localizations]);

  useEffect(() => {
    const element = column.current;
    if (!active || element === null) return undefined;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [active, scrollController, summary]);

  const refresh = () =>
    new Promise<void>((resolve) => {
      refreshPending.current = resolve;
      kind.getRecommendations(localizations.catalogueLanguage, true);
    });

  let body = null;
  if (isLoading) body = <LoadingContainer />;
  else if (summary !== null) body = <SummaryLayout summary={summary} recommendations={recommendations} kind={kind} flow={flow} />;

  return (
    <PullToRefresh
      onRefresh={refresh}
      color={primaryColor}
      backgroundColor={colors.cardBackgroundColor}
      scrollRef={column}
      testId={kind.isMovie ? 'home-movie-tab' : 'home-tv-show-tab'}
      indicatorTestId="home-refresh-spinner"
      style={{ height: '100%', background: cssColor(colors.backgroundColor), display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </PullToRefresh>
  );
}
