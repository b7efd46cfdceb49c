import type { SuccessCategory } from './success_category';

/** The Material icon an achievement shows: done or not yet. */
export type SuccessIcon = 'check' | 'close';

/** One achievement: the user's figure against ascending thresholds. */
export class Success {
  constructor(
    readonly title: string,
    /** What to do, naming the target threshold. */
    readonly description: string,
    /** The user's current figure. */
    readonly value: number,
    /** Ascending thresholds, at least one. */
    readonly levels: readonly number[],
    readonly category: SuccessCategory,
  ) {
    if (levels.length === 0) throw new RangeError('An achievement needs at least one level');
  }

  /** The first threshold above `value`; the last one once every threshold is reached. */
  get currentLevel(): number {
    return targetLevel(this.levels, this.value);
  }

  /** `value` over the target, at most 1. */
  get progression(): number {
    const level = this.currentLevel;
    // A threshold of 0 is reached by any figure; dividing by it would give NaN or Infinity.
    if (level <= 0) return 1;
    return Math.min(this.value / level, 1);
  }

  get icon(): SuccessIcon {
    return this.progression === 1 ? 'check' : 'close';
  }
}

/**
 * The threshold to reach next: the one after the last threshold `value` reaches (a threshold is
 * reached when `value` equals or exceeds it), the first when none is reached, the last when all are.
 */
export function targetLevel(levels: readonly number[], value: number): number {
  let reached = -1;
  levels.forEach((level, index) => {
    if (value >= level) reached = index;
  });
  const index = Math.min(reached + 1, levels.length - 1);
  const level = levels[index];
  if (level === undefined) throw new RangeError('An achievement needs at least one level');
  return level;
}
