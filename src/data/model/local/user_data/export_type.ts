/** The export file's format, in menu order. */
export const ExportType = { json: 'json', csv: 'csv' } as const;
export type ExportType = (typeof ExportType)[keyof typeof ExportType];

export const EXPORT_TYPES: readonly ExportType[] = [ExportType.json, ExportType.csv];

/** "ExportType.csv". */
export function exportTypeToString(type: ExportType): string {
  return `ExportType.${type}`;
}
