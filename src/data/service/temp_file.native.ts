/*
 * Stores temporary files on the device as base64 text, since the plug-in takes and returns
 * strings, and turns them back into bytes on reading. The URI that `write` returns is what `read`
 * and `remove` work with.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from './temp_file';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 70000 bytes
  // go in slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The phone's cache directory through the Capacitor file system plug-in; paths are file URIs. */
export class NativeTempFiles implements TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    // Without an `encoding` option the plug-in takes `data` as base64 and stores the decoded
    // bytes.
    const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    return uri;
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    // The plug-in's web implementation gives a Blob instead of a base64 string.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // already gone
    }
  }
}
