/** The export columns in order; each column's header is its member name. */
export const ExportTitle = {
  tmdbId: 'tmdbId',
  type: 'type',
  name: 'name',
  status: 'status',
  userRate: 'userRate',
  avgRate: 'avgRate',
  runtime: 'runtime',
  genres: 'genres',
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
} as const;
/**
 * The union is derived from the object's values, so it follows when a member is added or removed.
 */
export type ExportTitle = (typeof ExportTitle)[keyof typeof ExportTitle];

/**
 * The compiler accepts this list even with a member left out, so a new column has to be added here
 * as well as in the object.
 */
export const EXPORT_TITLES: readonly ExportTitle[] = [
  ExportTitle.tmdbId,
  ExportTitle.type,
  ExportTitle.name,
  ExportTitle.status,
  ExportTitle.userRate,
  ExportTitle.avgRate,
  ExportTitle.runtime,
  ExportTitle.genres,
  ExportTitle.createdAt,
  ExportTitle.updatedAt,
];

/** "ExportTitle.tmdbId". */
export function exportTitleToString(title: ExportTitle): string {
  return `ExportTitle.${title}`;
}
