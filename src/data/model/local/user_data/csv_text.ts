const NEEDS_QUOTES = /[,"\r\n]/;

/**
 * CSV text of rows: "," between fields, CRLF between rows and none after the last; a field is
 * quoted only when it holds a comma, a double quote, a CR or a LF, with inner quotes doubled.
 */
export function encodeCsv(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map((field) => (NEEDS_QUOTES.test(field) ? `"${field.replaceAll('"', '""')}"` : field)).join(',')).join('\r\n');
}
