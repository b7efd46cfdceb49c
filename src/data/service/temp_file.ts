/** The app's temporary files: where an export is written before the save dialog takes it. */
export interface TempFiles {
  /** Writes `bytes` to `name`, replacing a file of that name; gives the file's path or address. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file written here (the web save dialog reads them back). */
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}
