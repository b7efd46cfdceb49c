// Value texts shared by the film and series figures.
const MISSING = '?';

/** An average with three significant digits ("7.50", "10.0", "6.67"); "?" when none. */
export function avgText(value: number | null): string {
  return value === null ? MISSING : value.toPrecision(3);
}

/** A rating with two significant digits ("7.5", "10", "8.0"); "?" when none. */
export function rateText(value: number | null): string {
  return value === null ? MISSING : value.toPrecision(2);
}

export function nameText(value: string | null): string {
  return value ?? MISSING;
}

/** "?" also for a genre that is empty or only blanks. */
export function genreText(value: string | null): string {
  return value === null || value.trim() === '' ? MISSING : value;
}
