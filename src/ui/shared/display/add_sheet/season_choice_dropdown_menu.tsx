/*
 * Shows the given seasons in a native select and reports each new choice to its parent as a Season
 * object. The select works with list positions: a change event gives a position, which is looked
 * up in the list, stored for display and passed on as the season found there. The first choice is
 * not reported, so the parent has to start on the first season by itself.
 */
import { useState } from 'react';
import type { Season } from '@/data/model/local/tv_show/season';
import { cssColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';

/**
 * A drop-down of the offered seasons by name, starting on the first. Options are keyed by position:
 * two seasons may share a number (several specials numbered 0).
 */
export function SeasonChoiceDropdownMenu({ seasons, onSeasonChosen }: { seasons: readonly Season[]; onSeasonChosen: (season: Season) => void }) {
  const colors = useAppColors();
  const t = useLocalizations();
  // Holds a position and not a season. It is not reset when another list is passed in, so the
  // parent should keep the list's order steady while the menu is shown.
  const [selected, setSelected] = useState(0);
  const card = cssColor(colors.cardBackgroundColor);
  return (
    <div style={{ position: 'relative', background: card, borderRadius: '6px', boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
      <select
        data-testid="season-choice"
        aria-label={t.tsearchSeasonChoice}
        value={selected}
        onChange={(e) => {
          // The DOM gives option values as strings, so '2' has to become 2 before the lookup.
          const index = Number(e.target.value);
          const season = seasons[index];
          // A position outside the list changes neither the menu nor the parent, so the two stay
          // in step.
          if (season === undefined) return;
          setSelected(index);
          onSeasonChosen(season);
        }}
        style={{
          ...textStyleCss(getTextStyle('boldBody', colors)),
          appearance: 'none',
          width: '100%',
          minHeight: '48px',
          padding: '8px 40px',
          border: 'none',
          outline: 'none',
          background: card,
          textAlign: 'center',
          textAlignLast: 'center',
          textOverflow: 'ellipsis',
          borderRadius: '6px',
          cursor: 'pointer',
        }}
      >
        {seasons.map((season, index) => (
          <option key={index} value={index} style={{ background: card }}>
            {season.name}
          </option>
        ))}
      </select>
      <span style={{ position: 'absolute', right: '12px', top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none', display: 'flex' }}>
        <AppIcon icon={materialIcon('arrow_drop_down')} size={24} color={colors.onBackgroundColor} />
      </span>
    </div>
  );
}
