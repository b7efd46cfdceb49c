import type { LocaleName } from '@/l10n/app_localizations';

/** The release year of a catalogue date text: its first four characters; null when shorter. */
export function getReleaseDateYear(date: string | null | undefined): string | null {
  if (date === null || date === undefined || date.length < 4) return null;
  return date.slice(0, 4);
}

export const DateExtension = { getReleaseDateYear } as const;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The locale's numeric date ("yMd"): English 5/1/2024, French 01/05/2024, Spanish 1/5/2024. */
export function formatNumericDate(date: Date, localeName: LocaleName | string): string {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  switch (localeName) {
    case 'fr':
      return `${pad2(d)}/${pad2(m)}/${y}`;
    case 'es':
      return `${d}/${m}/${y}`;
    default:
      return `${m}/${d}/${y}`;
  }
}
