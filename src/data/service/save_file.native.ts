import { Share } from '@capacitor/share';
import type { FileToSave, SaveFileDialog } from './save_file';

/**
 * On a phone: the share sheet, from which the user saves to files or sends elsewhere. It tells no
 * saved path, so a completed share counts as saved; dismissing the sheet gives null.
 */
export class NativeSaveFileDialog implements SaveFileDialog {
  async save(file: FileToSave): Promise<string | null> {
    try {
      const result = await Share.share({ title: file.name, files: [file.path], dialogTitle: file.name });
      return result.activityType ?? file.name;
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
  }
}
