/*
 * Draws the ranking of best-rated titles as rows of equal height, each with a rank box, a title
 * and a rate box. topFiveRows turns the map into rows, including rows without a title, and this
 * component only lays them out. The forwarded ref gives the parent the outer element, which
 * SummaryLayout passes on when the user shares the list.
 */
import { forwardRef } from 'react';
import type { Pair } from '@/data/model/pair';
import { cssColor, primaryColor } from '@/ui/res/app_colors';
import { CustomText } from '@/ui/shared/component/custom_text';
import { cutByCharacter } from '@/ui/shared/display/cut_by_character';
import { getPodiumColor } from '@/ui/shared/extension/colors_extension';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { topFiveRows } from './home_logic';

/**
 * Used for the row height, both sides of the square rank box and the height of the rate box, so
 * these stay aligned when the number changes.
 */
const ROW_HEIGHT_PX = 36;

/** Five ranked rows of the best-rated titles; the element is what a shared picture shows. */
export const TopFiveListView = forwardRef<HTMLDivElement, { best: ReadonlyMap<number, Pair<string, number>>; isMovie: boolean }>(function TopFiveListView(
  { best, isMovie },
  ref,
) {
  const { colors, localizations } = useAppTheme();
  // One shadow for both the rank box and the title box of a row.
  const shadow = `0 1px 3px ${cssColor(colors.cardShadowColor)}`;
  // The outer element paints the background colour itself, so a picture of it alone does not
  // depend on what lies behind it. In the rows, `i` counts from 0 and picks the podium colour,
  // with the dark-on-colour rank style for 0, 1 and 2, while the printed number is row.rank. A row
  // whose title is null shows the "none found" text but keeps its rate box, so the columns line
  // up.
  return (
    <div ref={ref} data-testid="top-five" style={{ paddingTop: '12px', background: cssColor(colors.backgroundColor) }}>
      {topFiveRows(best).map((row, i) => (
        <div key={row.rank} data-testid="top-five-row" style={{ display: 'flex', height: `${ROW_HEIGHT_PX}px`, marginBottom: '12px' }}>
          <div
            style={{ width: `${ROW_HEIGHT_PX}px`, flex: '0 0 auto', borderRadius: '4px', boxShadow: shadow, background: cssColor(getPodiumColor(i, colors)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CustomText text={String(row.rank)} style={i < 3 ? 'titleBlack' : 'title'} align="center" testId="top-five-rank" />
          </div>
          <div style={{ width: '12px', flex: '0 0 auto' }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', borderRadius: '4px', boxShadow: shadow, background: cssColor(colors.cardBackgroundColor), paddingLeft: '8px' }}>
            {row.title === null ? (
              <CustomText
                text={isMovie ? localizations.homeNoMovieFound : localizations.homeNoTvShowFound}
                style="body2Italic"
                align="center"
                testId="top-five-title"
                cssStyle={{ flex: 1 }}
              />
            ) : (
              <CustomText text={cutByCharacter(row.title)} style="body" maxLines={1} overflow="ellipsis" testId="top-five-title" cssStyle={{ flex: 1, marginRight: '8px' }} />
            )}
            <div style={{ width: '40px', height: `${ROW_HEIGHT_PX}px`, flex: '0 0 auto', borderRadius: '4px', background: cssColor(primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CustomText text={row.rateText} style="boldBodyBlack" align="center" testId="top-five-rate" />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
});
