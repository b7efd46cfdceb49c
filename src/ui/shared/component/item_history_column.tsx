/*
 * Shows the history of a list entry as small dated cards. The first card pairs the added prefix
 * with the creation date. For a status other than "to watch", a short dotted connector follows,
 * then a right-aligned card pairing the status prefix with the update date. The wording of both
 * prefixes depends on whether the entry is a movie, and the dates are formatted for the current
 * locale.
 */
import type { ReactNode } from 'react';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { cssColor, withAlpha } from '@/ui/res/app_colors';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, materialIcon } from './app_icon';
import { historyAddedPrefix, historyStatusPrefix } from './component_rules';
import { CustomText } from './custom_text';

/** When the entry was added and, past "to watch", when its status last changed. */
export function ItemHistoryColumn({ updatedDate, createdDate, status, isMovie }: {
  updatedDate: Date;
  createdDate: Date;
  status: QueueletStatus;
  isMovie: boolean;
}) {
  const colors = useAppColors();
  const t = useLocalizations();
  // Common frame of both cards; being inline-flex, it is only as wide as its content, which lets
  // the status card be pushed to the right edge by its wrapper.
  const card = (children: ReactNode, testId: string) => (
    <div data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: '6px', padding: '8px 12px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor) }}>
      {children}
    </div>
  );
  // The rule may return null, and then the status card is left out rather than drawn with a bare
  // date.
  const prefix = historyStatusPrefix(status, isMovie, t);
  // Both prefixes are drawn with white-space 'pre' in place of CustomText's usual 'pre-wrap', so
  // their spaces are kept, including one before the date, and they do not wrap.
  return (
    <div data-testid="item-history" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomText text={t.history} style="title" />
      <div>
        {card(
          <>
            <AppIcon icon={materialIcon('bookmark_add')} size={22} color={colors.onBackgroundColor} />
            <CustomText text={historyAddedPrefix(isMovie, t)} style="boldBody" cssStyle={{ whiteSpace: 'pre' }} />
            <CustomText text={getFormattedDate(createdDate, t.localeName)} style="primaryBoldBody" />
          </>,
          'history-added',
        )}
      </div>
      {status !== QueueletStatus.toWatch && (
        <>
          <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: '2px', alignItems: 'center', width: '24px', marginLeft: '12px' }}>
            {[0, 1, 2].map((i) => (
              <span key={i} style={{ width: '1.5px', height: '6px', background: cssColor(withAlpha(colors.onBackgroundColor, 140)) }} />
            ))}
          </div>
          {prefix !== null && (
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              {card(
                <>
                  <CustomText text={prefix} style="boldBody" cssStyle={{ whiteSpace: 'pre' }} />
                  <CustomText text={getFormattedDate(updatedDate, t.localeName)} style="primaryBoldBody" />
                  <AppIcon icon={materialIcon('bookmark_added')} size={22} color={colors.onBackgroundColor} />
                </>,
                'history-status',
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}
