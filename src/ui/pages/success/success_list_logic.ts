import type { Success } from '@/data/model/local/success/success';
import type { SuccessCategory } from '@/data/model/local/success/success_category';

/** One run of a category in the list: its header counts and its achievements, in the order received. */
export interface SuccessGroup {
  readonly category: SuccessCategory;
  readonly items: readonly Success[];
  readonly completed: number;
  readonly total: number;
}

/** Groups consecutive achievements of one category without re-sorting; counts cover the whole category. */
export function groupSuccessList(list: readonly Success[]): SuccessGroup[] {
  const runs: { category: SuccessCategory; items: Success[] }[] = [];
  for (const success of list) {
    const last = runs[runs.length - 1];
    if (last !== undefined && last.category === success.category) last.items.push(success);
    else runs.push({ category: success.category, items: [success] });
  }
  return runs.map((run) => {
    const ofCategory = list.filter((s) => s.category === run.category);
    return {
      category: run.category,
      items: run.items,
      completed: ofCategory.filter((s) => s.progression === 1).length,
      total: ofCategory.length,
    };
  });
}

/** What the ring's centre shows: the icon when there is one level or it is complete, else the figure. */
export function ringCentreOf(success: Success): { kind: 'icon'; icon: 'check' | 'close'; faded: boolean } | { kind: 'value'; text: string } {
  if (success.levels.length === 1 || success.progression === 1) {
    return { kind: 'icon', icon: success.icon, faded: success.value === 0 };
  }
  return { kind: 'value', text: String(success.value) };
}
