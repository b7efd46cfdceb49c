// The Firebase Auth and Storage SDKs and what the app builds on them: fetched apart from the first
// load, when start-up builds the registry.
import type { FirebaseApp } from 'firebase/app';
import { FirebaseAuthService } from './auth_service.web';
import { FirebaseCloudBackupStore } from './cloud_storage.web';
import type { GoogleSignIn } from './google_sign_in';
import { EmulatorGoogleSignIn } from './google_sign_in.emulator';
import { NativeGoogleSignIn } from './google_sign_in.native';
import { PopupGoogleSignIn } from './google_sign_in.web';

export interface CloudServiceOptions {
  readonly isNativePlatform: boolean;
  readonly useEmulatorGoogleAccount: boolean;
  readonly authEmulatorHost: string | null;
  readonly storageEmulatorHost: string | null;
}

/**
 * Google sign-in for this platform: the native flow on a phone, the SDK's popup in a browser, and
 * against the Auth emulator in the browser journeys a made-up Google account without a popup.
 */
export function createGoogleSignIn(isNativePlatform: boolean, useEmulatorAccount: boolean): GoogleSignIn {
  if (isNativePlatform) return new NativeGoogleSignIn();
  return useEmulatorAccount ? new EmulatorGoogleSignIn() : new PopupGoogleSignIn();
}

/** The authentication service and the backup store of `app`. */
export function createCloudServices(app: FirebaseApp, options: CloudServiceOptions): { auth: FirebaseAuthService; backupStore: FirebaseCloudBackupStore } {
  const auth = FirebaseAuthService.create(app, createGoogleSignIn(options.isNativePlatform, options.useEmulatorGoogleAccount), options.authEmulatorHost);
  return { auth, backupStore: FirebaseCloudBackupStore.create(app, auth.auth, options.storageEmulatorHost) };
}
