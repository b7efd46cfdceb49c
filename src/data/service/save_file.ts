/** A file offered to the user to keep. */
export interface FileToSave {
  /** Where the temporary file is (from `TempFiles.write`). */
  readonly path: string;
  /** The name proposed to the user. */
  readonly name: string;
  readonly mimeType: string;
}

/** The system's save-file dialog. */
export interface SaveFileDialog {
  /** Offers the file; gives where it was saved (or its name, where the platform tells no more), null when cancelled. */
  save(file: FileToSave): Promise<string | null>;
}
