/** What the button knows of its list on a scroll notification. */
export interface ListScroll {
  /** How many scrolling lists the controller is attached to. */
  readonly attachedCount: number;
  readonly offset: number;
  readonly previousOffset: number;
}

/**
 * Whether the action button shows: always at the top of the list, hidden while the list scrolls
 * toward its end, shown when it scrolls back; shown whenever the list cannot be told apart.
 */
export function isFabVisible({ attachedCount, offset, previousOffset }: ListScroll): boolean {
  if (attachedCount !== 1) return true;
  if (offset < 1) return true;
  return offset <= previousOffset;
}
