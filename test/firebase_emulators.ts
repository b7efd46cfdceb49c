import { inject } from 'vitest';
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import { FIREBASE_PROJECT_ID } from '../tools/firebase/auth_emulator';

export { startStorageStandIn, type StorageStandIn } from '../tools/storage/storage_stand_in';

export const TEST_BUCKET = `${FIREBASE_PROJECT_ID}.appspot.com`;

/** The Auth emulator's host ("127.0.0.1:9099") started by the test run's global setup. */
export function authEmulatorHost(): string {
  const state = inject('authEmulator');
  if ('unavailable' in state) throw new Error(`the Auth emulator is not running: ${state.unavailable}`);
  return state.host;
}

let appCount = 0;
let emailCount = 0;

/**
 * An address no other test uses: the test files share one emulator and run at the same time, so
 * they never clear its accounts, they only make their own.
 */
export function uniqueEmail(name: string): string {
  return `${name}.${process.pid}.${++emailCount}.${Date.now().toString(36)}@example.com`;
}

/** A fresh Firebase app on the demo project, so each test file has its own auth state. */
export function newTestFirebaseApp(): { app: FirebaseApp; dispose(): Promise<void> } {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: FIREBASE_PROJECT_ID, storageBucket: TEST_BUCKET, appId: '1:0:web:0', authDomain: `${FIREBASE_PROJECT_ID}.firebaseapp.com` },
    `test-${process.pid}-${++appCount}`,
  );
  return { app, dispose: () => deleteApp(app) };
}
