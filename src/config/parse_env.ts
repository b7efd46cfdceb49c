import { SettingsError } from './settings_error';

/**
 * Reads a key=value settings text: blank lines and lines starting with "#" are skipped, spaces
 * around keys and values dropped, and one pair of matching quotes around a value removed.
 * A later line wins over an earlier one with the same key.
 */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
  lines.forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const body = line.startsWith('export ') ? line.slice('export '.length).trimStart() : line;
    const eq = body.indexOf('=');
    const key = eq < 0 ? '' : body.slice(0, eq).trim();
    // The line itself is not quoted: it may hold a secret.
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(key)) {
      throw new SettingsError(`Line ${index + 1} of the settings file is not a KEY=value line`);
    }
    values.set(key, unquote(body.slice(eq + 1).trim()));
  });
  return values;
}

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  return value;
}
