import type { TempFiles } from './temp_file';

const PREFIX = 'temp:';

/** In a browser there is no temporary directory the save dialog could read: the files are kept in memory. */
export class WebTempFiles implements TempFiles {
  private readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${PREFIX}${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No temporary file ${path}`);
    return bytes;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
