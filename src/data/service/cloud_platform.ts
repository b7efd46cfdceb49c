/*
 * Picks the temporary-file store and the save dialog as a matching pair, native or web.
 */
import type { SaveFileDialog } from './save_file';
import { NativeSaveFileDialog } from './save_file.native';
import { WebSaveFileDialog } from './save_file.web';
import type { TempFiles } from './temp_file';
import { NativeTempFiles } from './temp_file.native';
import { WebTempFiles } from './temp_file.web';

/** Where exports are written and how they are offered, on this platform. */
export function createExportFiles(isNativePlatform: boolean): { tempFiles: TempFiles; saveFileDialog: SaveFileDialog } {
  if (isNativePlatform) return { tempFiles: new NativeTempFiles(), saveFileDialog: new NativeSaveFileDialog() };
  const tempFiles = new WebTempFiles();
  // The web dialog gets the same store instance that is returned, so both work on the same files.
  return { tempFiles, saveFileDialog: new WebSaveFileDialog(tempFiles) };
}
