import { QueueletStatus } from '@/data/model/local/queuelet_status';

/** The entries a status tab holds: its own status, and on the In Progress tab the interrupted ones too. */
export function selectTabEntries<T extends { readonly queueletStatus: QueueletStatus }>(items: readonly T[], tab: QueueletStatus): T[] {
  return items.filter((item) => item.queueletStatus === tab || (tab === QueueletStatus.inProgress && item.queueletStatus === QueueletStatus.interrupted));
}

/** Groups in order of first appearance, entries in list order. */
export function groupByKey<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group === undefined) groups.set(k, [item]);
    else group.push(item);
  }
  return groups;
}

/** The latest-changed entry of a group; of two changed at the same instant, the one stored later. */
export function representativeOf<T extends { readonly id: number; readonly updatedDate: Date }>(entries: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const e of entries) {
    if (best === undefined) best = e;
    else {
      const diff = e.updatedDate.getTime() - best.updatedDate.getTime();
      if (diff > 0 || (diff === 0 && e.id > best.id)) best = e;
    }
  }
  return best;
}

/** Columns of a grid whose cells are at most `maxCellWidth` wide and stretch to fill the row. */
export function gridColumnCount(availableWidth: number, maxCellWidth: number, spacing: number): number {
  return Math.max(1, Math.ceil((availableWidth + spacing) / (maxCellWidth + spacing)));
}
