/**
 * Base of every bloc state. Two states are equal when they are of the same class and their `props`
 * match: primitives by value, arrays element by element, everything else (records, maps, dates) by
 * identity. Records have no value equality, so a state carrying a freshly built record is always new.
 */
export abstract class BlocState {
  /**
   * True for a state that is published every time, also right after an equal one: a failure that a
   * page waits on (a refresh waits for its answer) must not be dropped as a repeat.
   */
  protected readonly publishEvery: boolean = false;

  /** The fields that make up this state, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: BlocState): boolean {
    if (this === other) return true;
    if (this.publishEvery) return false;
    if (this.constructor !== other.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}

/** Element-wise comparison; nested arrays are compared the same way, anything else by `Object.is`. */
export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEqual(a[i], b[i])) return false;
  }
  return true;
}

function valueEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  return false;
}
