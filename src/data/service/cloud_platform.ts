import type { GoogleSignIn } from './google_sign_in';
import { EmulatorGoogleSignIn } from './google_sign_in.emulator';
import { NativeGoogleSignIn } from './google_sign_in.native';
import { PopupGoogleSignIn } from './google_sign_in.web';
import type { SaveFileDialog } from './save_file';
import { NativeSaveFileDialog } from './save_file.native';
import { WebSaveFileDialog } from './save_file.web';
import type { TempFiles } from './temp_file';
import { NativeTempFiles } from './temp_file.native';
import { WebTempFiles } from './temp_file.web';

/**
 * Google sign-in for this platform: the native flow on a phone, the SDK's popup in a browser, and
 * against the Auth emulator in the browser journeys a made-up Google account without a popup.
 */
export function createGoogleSignIn(isNativePlatform: boolean, useEmulatorAccount: boolean): GoogleSignIn {
  if (isNativePlatform) return new NativeGoogleSignIn();
  return useEmulatorAccount ? new EmulatorGoogleSignIn() : new PopupGoogleSignIn();
}

/** Where exports are written and how they are offered, on this platform. */
export function createExportFiles(isNativePlatform: boolean): { tempFiles: TempFiles; saveFileDialog: SaveFileDialog } {
  if (isNativePlatform) return { tempFiles: new NativeTempFiles(), saveFileDialog: new NativeSaveFileDialog() };
  const tempFiles = new WebTempFiles();
  return { tempFiles, saveFileDialog: new WebSaveFileDialog(tempFiles) };
}
