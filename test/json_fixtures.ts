import { asObject, JsonReadError } from '@/data/extension/json_reader';

/** Where in the JSON `read` gave up (the path its read error names), or null when it read through. */
export function failurePath(read: () => unknown): string | null {
  try {
    read();
    return null;
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
}

/** The object of a stored backup text, with some of its keys changed. */
export function storedWith(stored: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...asObject(JSON.parse(stored), 'stored'), ...change };
}
