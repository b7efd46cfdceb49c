/*
 * Reads the temporary file into a blob and hands it to the user by one of two routes. With a save
 * picker the blob is written to the chosen file and that file's name is returned; otherwise a
 * hidden link starts a download under the proposed name.
 */
import type { FileToSave, SaveFileDialog } from './save_file';
import type { TempFiles } from './temp_file';

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: { suggestedName: string; types?: Array<{ description?: string; accept: Record<string, string[]> }> }) => Promise<{
    name: string;
    createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  }>;
}

/**
 * In a browser: the save picker where the browser has one (cancelling gives null), else a plain
 * download, which the browser saves without telling whether the user kept it.
 */
export class WebSaveFileDialog implements SaveFileDialog {
  constructor(private readonly tempFiles: TempFiles) {}

  async save(file: FileToSave): Promise<string | null> {
    const bytes = await this.tempFiles.read(file.path);
    // The copy gets a buffer of exactly its own length, so a view onto a larger buffer adds no
    // stray bytes.
    const blob = new Blob([bytes.slice().buffer], { type: file.mimeType });
    const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
    if (picker) {
      // Keeps the dot: "user_data.csv" gives ".csv".
      const extension = file.name.slice(file.name.lastIndexOf('.'));
      try {
        // Called on window because the browser's method fails when detached from it.
        const handle = await picker.call(window, { suggestedName: file.name, types: [{ accept: { [file.mimeType]: [extension] } }] });
        const writable = await handle.createWritable();
        await writable.write(blob);
        await writable.close();
        return handle.name;
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return null;
        throw e;
      }
    }
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The delay gives the download time to start reading the URL.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return file.name;
  }
}
