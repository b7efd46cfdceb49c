/*
 * Keeps written bytes in a map under `memory-temp/<name>`, so code that needs `TempFiles` can be
 * tested without a disk; `write` hands out the path that `read` and `remove` expect.
 */
import type { TempFiles } from './temp_file';

/** Temporary files in memory for tests, with a switch that makes writes fail. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failWrites) throw new Error('disk full');
    const path = `memory-temp/${name}`;
    // The copy keeps a later change to the caller's array out of the stored file.
    this.files.set(path, bytes.slice());
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
