/** Recommended titles and the name of the stored title they were drawn from (none when none qualified). */
export interface RecommendationsEntry<T> {
  readonly key: string | null;
  readonly value: readonly T[];
}
