/*
 * Draws the statistics of one home tab from a summary handed in by its parent. If the overall
 * period is empty, the empty view replaces everything; otherwise the recommendations strip and the
 * period switch stay in place and only the part below the switch depends on the period. The switch
 * reports a tap to the layout, which stores the period and reads the cards, notes and chart from
 * the summary again for it. The top five come from one map that is the same for each period, and
 * the share button passes their element to the screenshot helper.
 */
import { Fragment, useRef, useState } from 'react';
import { SUMMARY_DISPLAYS, SummaryExtension, type SummaryDisplay } from '@/data/model/local/summary/summary_display';
import { cssColor, primaryColor, withAlpha } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TitledCardGridView } from '@/ui/shared/component/info_cards';
import { CustomHorizontalBarChart } from '@/ui/shared/chart/custom_horizontal_bar_chart';
import { takeAndShareScreenshot } from '@/ui/shared/extension/screenshot_extension';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { statsCardNotes } from './home_logic';
import type { AddFlow } from '@/ui/shared/hook/use_add_flow';
import type { HomeRecommendations, HomeSummaryView, HomeTabKind } from './home_tab_kind';
import { RecommendationsListContainer } from './recommendations_list_container';
import { TopFiveListView } from './top_five_list_view';
import { LoadingContainer } from '@/ui/shared/component/loading_container';

/**
 * The number selects a glyph within the phosphorLight font named where it is used, so the number
 * and the font have to be changed together.
 */
const EMPTY_GLYPH = 58588;

/** The tab of a user who has finished nothing yet. */
export function SummaryEmptyContainer({ isMovie }: { isMovie: boolean }) {
  const { colors, localizations } = useAppTheme();
  return (
    <div data-testid="summary-empty" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon icon={{ font: 'phosphorLight', glyph: EMPTY_GLYPH }} size={100} color={colors.onBackgroundColor} />
      <div style={{ height: '8px' }} />
      <CustomText text={localizations.homeNoDataFound} style="title" align="center" />
      <div style={{ height: '4px' }} />
      <div style={{ margin: '0 32px' }}>
        <CustomText text={isMovie ? localizations.homeNoMovieStatsExplanation : localizations.homeNoTvShowStatsExplanation} style="body2Description" align="center" />
      </div>
    </div>
  );
}

/**
 * Both fix the one prop of the empty view, so they can be rendered without a kind; the bare
 * isMovie attribute means true.
 */
export const MovieSummaryEmptyContainer = () => <SummaryEmptyContainer isMovie />;
export const TvShowSummaryEmptyContainer = () => <SummaryEmptyContainer isMovie={false} />;

/**
 * Keeps no state of its own: the filled position follows `current`, and a tap only calls
 * onChanged. Tapping the position already chosen calls it as well, which changes nothing in the
 * layout because the state value is the same.
 */
function PeriodSwitch({ current, onChanged }: { current: SummaryDisplay; onChanged: (d: SummaryDisplay) => void }) {
  const { colors, localizations } = useAppTheme();
  // Kept as an index because the dividers must know whether a neighbour is chosen, not just
  // whether their own position is.
  const chosenIndex = SUMMARY_DISPLAYS.indexOf(current);
  return (
    <div
      role="radiogroup"
      data-testid="period-switch"
      style={{ display: 'flex', borderRadius: '8px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}
    >
      {SUMMARY_DISPLAYS.map((display, i) => {
        const chosen = i === chosenIndex;
        // A divider beside the filled position would only mark its edge twice.
        const dividerShown = i > 0 && i !== chosenIndex && i - 1 !== chosenIndex;
        // Each divider belongs to the position on its right. Among three positions, choosing index
        // 0 hides the divider before 1 and shows the one before 2, while choosing index 1 hides
        // both. A hidden divider is still drawn, in a transparent colour, so the buttons keep
        // their widths when the choice moves.
        return (
          <Fragment key={display}>
            {i > 0 && (
              <div aria-hidden style={{ width: '1px', flex: '0 0 auto', margin: '12px 0', background: dividerShown ? cssColor(withAlpha(colors.onBackgroundColor, 100)) : 'transparent' }} />
            )}
            <button
              type="button"
              role="radio"
              aria-checked={chosen}
              className="app-plain-button"
              data-testid={`period-${display}`}
              onClick={() => onChanged(display)}
              style={{ flex: 1, minWidth: 0, padding: '12px 4px', border: 'none', background: chosen ? cssColor(primaryColor) : 'transparent' }}
            >
              <CustomText text={SummaryExtension.getTextRes(display, localizations)} style={chosen ? 'halfBoldBodyBlack' : 'halfBoldBody'} align="center" />
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * One tab's statistics: the strip, the period switch, the figures, the weekday chart and the top
 * five. `recommendations` is none until the first load has answered.
 */
export function SummaryLayout({ summary, recommendations, kind, flow }: { summary: HomeSummaryView; recommendations: HomeRecommendations | null; kind: HomeTabKind; flow: AddFlow }) {
  const { colors, localizations } = useAppTheme();
  // The period lives here and not in the summary, so new figures leave the choice alone. It is
  // lost when the layout unmounts, as when the container shows its loading view instead, and then
  // starts at overall again.
  const [currentDisplay, setCurrentDisplay] = useState<SummaryDisplay>('overall');
  // Filled only while the top five are drawn. The share button sits in the same branch, so the
  // element is there whenever the button can be tapped.
  const topFive = useRef<HTMLDivElement>(null);
  const { isMovie } = kind;

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The test is on overall, not on the chosen period: an empty month alone must keep the switch on
  // screen so that another period can be picked.
  if (summary.isEmpty('overall')) return <SummaryEmptyContainer isMovie={isMovie} />;

  // Can only be true for the year or the month, because an empty overall has already returned
  // above. That is why the message below needs just two texts: one for currentYear, the other for
  // the month.
  const periodEmpty = summary.isEmpty(currentDisplay);
  // Recommendations and figures arrive independently. While the former are null, a box 230px high
  // shows a loader in the strip's place and the figures can already be read beneath it; a loaded
  // but empty list goes to the list container instead.
  return (
    <div data-testid="summary-layout" style={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
      {recommendations === null ? (
        <div style={{ height: '230px', display: 'flex' }}>
          <LoadingContainer />
        </div>
      ) : (
        <RecommendationsListContainer title={recommendations.key} items={recommendations.items} kind={kind} flow={flow} />
      )}
      <div style={{ height: '16px' }} />
      <PeriodSwitch current={currentDisplay} onChanged={setCurrentDisplay} />
      <div style={{ height: '12px' }} />
      {periodEmpty ? (
        <div data-testid="no-stats" style={{ height: '100px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomText
            text={currentDisplay === 'currentYear' ? localizations.homeNoStatsThisYear : localizations.homeNoStatsThisMonth}
            style="body"
            align="center"
          />
        </div>
      ) : (
        <>
          <TitledCardGridView
            values={summary.statsMap(currentDisplay, localizations)}
            tooltips={statsCardNotes(isMovie, summary.hasApproximateRuntime(currentDisplay), localizations.homeApproximateRuntimeNote)}
          />
          <div style={{ height: '8px' }} />
          <CustomText text={localizations.homeDailyActivity} style="title" />
          <div style={{ height: '12px' }} />
          <CustomHorizontalBarChart
            data={summary.dailyActivity(currentDisplay)}
            seriesName={isMovie ? localizations.homeMoviesSeen : localizations.homeSeasonsSeen}
            testId="daily-activity-chart"
          />
          <div style={{ height: '16px' }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <CustomText text={localizations.homeYourTopFive} style="title" />
            <button
              type="button"
              className="app-plain-button ion-activatable"
              aria-label={localizations.homeShareTopFive}
              data-testid="share-top-five"
              onClick={() => void takeAndShareScreenshot(topFive.current, localizations, isMovie ? 'movie' : 'tvShow')}
              style={{ borderRadius: '50%', padding: '8px', display: 'flex', border: 'none', background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}
            >
              <AppIcon icon={materialIcon('share')} color={colors.onBackgroundColor} />
            </button>
          </div>
          <TopFiveListView ref={topFive} best={summary.best} isMovie={isMovie} />
        </>
      )}
    </div>
  );
}
