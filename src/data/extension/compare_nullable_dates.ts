/** Chronological order with absent dates first: negative, 0 or positive as for `Array.sort`. */
export function compareNullableDates(a: Date | null | undefined, b: Date | null | undefined): number {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent && bAbsent) return 0;
  if (aAbsent) return -1;
  if (bAbsent) return 1;
  const diff = a.getTime() - b.getTime();
  return diff < 0 ? -1 : diff > 0 ? 1 : 0;
}
