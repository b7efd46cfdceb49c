/*
 * Lays at most one mark over a poster, the first that applies in a fixed order of checks. The
 * marks are positioned absolutely, so the element around the poster must be a positioned one.
 */
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { blackColor, cssColor, movieColor, tvShowColor } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { QueueletItemTrailingContainer } from '@/ui/shared/component/status_chips';

/** The one mark over a grid poster: the rating when finished, else a favourite star, else a pause sign. */
export function PosterBadge({ status, isPriority, userRate, tabStatus, isTvShow }: {
  status: QueueletStatus;
  isPriority: boolean;
  userRate: number | null;
  /**
   * Only passed on to the rating mark; which mark appears depends on status.
   */
  tabStatus: QueueletStatus;
  isTvShow: boolean;
}) {
  const accent = isTvShow ? tvShowColor : movieColor;
  if (status === QueueletStatus.finished) {
    return (
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: '6px', display: 'flex', justifyContent: 'center' }}>
        <QueueletItemTrailingContainer status={tabStatus} userRate={userRate} isTvShow={isTvShow} isOverPoster />
      </span>
    );
  }
  // Priority is tested first, so an interrupted favourite shows the star and not the pause sign.
  // An entry that is neither gets no mark at all.
  const glyph = isPriority ? 'star' : status === QueueletStatus.interrupted ? 'pause' : null;
  if (glyph === null) return null;
  return (
    <span data-testid={isPriority ? 'badge-priority' : 'badge-paused'}
      style={{ position: 'absolute', top: '4px', right: '4px', width: '28px', height: '28px', borderRadius: '50%', background: cssColor(accent), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon icon={materialIcon(glyph)} size={20} color={blackColor} />
    </span>
  );
}
