/*
 * Draws the small marks that tell a title's state: status, favourite, catalogue rate, watch count
 * and the mark at the end of an item. Where a mark depends on a condition, a rule function from
 * component_rules decides, and the component turns the answer into colours, icons and text. Film
 * and series versions differ in accent colour, and the rate and count chips share one shape.
 */
import type { QueueletStatus } from '@/data/model/local/queuelet_status';
import { getTextRes } from '@/data/model/local/queuelet_status';
import { type Argb, blackColor, cssColor, movieColor, tvShowColor, withAlpha } from '@/ui/res/app_colors';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, materialIcon, outlinedIcon } from './app_icon';
import { isPriorityCardShown, isWatchCountShown, trailingKind, twoSignificantDigits } from './component_rules';
import { CustomText } from './custom_text';

/**
 * Keyed by the whole QueueletStatus type, so a status added there fails to compile until it gets
 * an icon. The `undefined` key is a status name of its own, the string 'undefined', not a missing
 * value.
 */
const STATUS_ICONS: Record<QueueletStatus, string> = {
  toWatch: 'schedule',
  inProgress: 'timelapse',
  finished: 'check_circle',
  interrupted: 'pause_circle',
  undefined: 'circle',
};

/** The status chip: an icon and the status name. */
export function StatusCard({ status, color }: { status: QueueletStatus; color: Argb }) {
  const colors = useAppColors();
  const t = useLocalizations();
  return (
    <span data-testid="status-card" style={{ display: 'inline-flex', alignItems: 'center', gap: '6px', padding: '4px 12px', borderRadius: '24px', background: cssColor(color) }}>
      <AppIcon icon={outlinedIcon(STATUS_ICONS[status])} size={20} color={colors.backgroundColor} />
      <CustomText text={getTextRes(status, t)} style="subtitleDark" />
    </span>
  );
}

/** The favourite chip of an unfinished favourite; nothing otherwise. */
export function PriorityCard({ isPriority, status, color }: { isPriority: boolean; status: QueueletStatus; color: Argb }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const t = useLocalizations();
  if (!isPriorityCardShown(isPriority, status)) return null;
  return (
    <span data-testid="priority-card" style={{ display: 'inline-flex', alignItems: 'center', gap: '4px', padding: '2px 6px', borderRadius: '2px', background: cssColor(color) }}>
      <AppIcon icon={materialIcon('star')} size={16} color={blackColor} />
      <CustomText text={t.favorite} style="blackBoldBody2" />
    </span>
  );
}

/**
 * The fixed width of 56px keeps the chips equal in size whatever number they hold. The result is a
 * plain style object, so a caller can spread it and add to it, as the watch count does with its
 * top margin.
 */
const chip = (background: Argb) => ({
  display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '2px', width: '56px', padding: '4px 0', borderRadius: '16px', background: cssColor(background),
} as const);

/** The catalogue rate in a chip, with a blue star. */
export function TitleRateContainer({ rate }: { rate: number }) {
  const colors = useAppColors();
  return (
    <span data-testid="title-rate" style={chip(colors.backgroundColor)}>
      <CustomText text={twoSignificantDigits(rate)} style="tvShowBoldBody" />
      <AppIcon icon={materialIcon('star')} size={20} color={tvShowColor} />
    </span>
  );
}

/** How many times a finished title was seen, when more than once. */
export function WatchCountContainer({ count, isTvShow, status }: { count: number; isTvShow: boolean; status: QueueletStatus }) {
  const colors = useAppColors();
  // Returning null also drops the 12px margin, which belongs to the chip, so a hidden count leaves
  // no gap.
  if (!isWatchCountShown(count, status)) return null;
  return (
    <span data-testid="watch-count" style={{ ...chip(colors.backgroundColor), marginTop: '12px' }}>
      <CustomText text={String(count)} style={isTvShow ? 'tvShowBoldBody' : 'movieBoldBody'} />
      <AppIcon icon={materialIcon('done_all')} size={20} color={isTvShow ? tvShowColor : movieColor} />
    </span>
  );
}

/** The end of a list item or the corner of a grid poster. */
export function QueueletItemTrailingContainer({ status, userRate, isTvShow, isOverPoster }: {
  status: QueueletStatus;
  userRate: number | null;
  isTvShow: boolean;
  isOverPoster: boolean;
}) {
  const colors = useAppColors();
  const kind = trailingKind(status, userRate);
  // The null check also narrows `userRate` to a number for the formatting below; a null rate would
  // go on to the cases after this one.
  if (kind === 'rate' && userRate !== null) {
    const base = isTvShow ? tvShowColor : movieColor;
    return (
      <span data-testid="trailing-rate" style={chip(isOverPoster ? withAlpha(base, 220) : base)}>
        <CustomText text={twoSignificantDigits(userRate)} style="boldBodyDark" />
        <AppIcon icon={materialIcon('star')} size={20} color={colors.backgroundColor} />
      </span>
    );
  }
  if (kind === 'paused') {
    return (
      <span data-testid="trailing-paused" style={{ display: 'inline-flex', padding: '4px', borderRadius: '50%', background: cssColor(colors.backgroundColor) }}>
        <AppIcon icon={materialIcon('pause')} size={18} color={colors.onBackgroundColor} />
      </span>
    );
  }
  // What is left, a kind other than 'rate' or 'paused', gets a bare arrow with no chip around it.
  return <AppIcon icon={materialIcon('arrow_forward')} size={20} color={colors.onBackgroundColor} testId="trailing-arrow" />;
}
