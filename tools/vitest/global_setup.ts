import type { TestProject } from 'vitest/node';
import { startAuthEmulator, type RunningAuthEmulator } from '../firebase/auth_emulator';

declare module 'vitest' {
  export interface ProvidedContext {
    /** "127.0.0.1:9099" when the Auth emulator is up, else the reason it is not. */
    authEmulator: { host: string } | { unavailable: string };
  }
}

let emulator: RunningAuthEmulator | undefined;

/** Starts an Auth emulator of the run's own once for all files; other runs at the same time have theirs. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  try {
    emulator = await startAuthEmulator({ quiet: true, privatePorts: true });
    project.provide('authEmulator', { host: emulator.host });
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    console.warn(`Auth emulator not available, its tests will fail: ${reason}`);
    project.provide('authEmulator', { unavailable: reason });
  }
  return async () => {
    await emulator?.stop();
  };
}
