import type { FileToSave, SaveFileDialog } from './save_file';

/** A dialog for tests: records what it was offered and answers as scripted. */
export class MemorySaveFileDialog implements SaveFileDialog {
  readonly offered: FileToSave[] = [];
  /** The path to answer, or null for a cancelled dialog. */
  answer: string | null = '/saved/file';
  failure: Error | null = null;

  async save(file: FileToSave): Promise<string | null> {
    this.offered.push(file);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
