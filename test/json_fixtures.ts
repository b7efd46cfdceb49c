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

/** A reader of a stored backup text: gives its object, with some of its keys changed. */
export function storedBackup(stored: string): (change?: Record<string, unknown>) => Record<string, unknown> {
  return (change = {}) => ({ ...asObject(JSON.parse(stored), 'stored'), ...change });
}
