import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIREBASE_PROJECT_ID = 'demo-queuelet';
export const AUTH_EMULATOR_PORT = 9099;
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const FIREBASE_CLI = fileURLToPath(new URL('../../node_modules/firebase-tools/lib/bin/firebase.js', import.meta.url));
const READY_TIMEOUT_MS = 90_000;

export interface RunningAuthEmulator {
  /** "127.0.0.1:9099", as connectAuthEmulator takes it after "http://". */
  readonly host: string;
  /** True when this call started it (and stop() ends it); false when one was already running. */
  readonly owned: boolean;
  stop(): Promise<void>;
}

/** Whether an Auth emulator answers at host. */
export async function isAuthEmulatorUp(host: string): Promise<boolean> {
  try {
    const res = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(2_000) });
    const body: unknown = await res.json();
    return typeof body === 'object' && body !== null && 'authEmulator' in body;
  } catch {
    return false;
  }
}

/** Waits until the emulator answers, or fails after the time-out with what it printed. */
export async function waitForAuthEmulator(host: string, timeoutMs = READY_TIMEOUT_MS, child?: ChildProcess, output?: () => string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`the Auth emulator exited with code ${child.exitCode}:\n${output?.() ?? ''}`);
    if (await isAuthEmulatorUp(host)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the Auth emulator did not answer at ${host} within ${timeoutMs / 1000} s:\n${output?.() ?? ''}`);
}

/** The environment the CLI needs to run offline: no update check, no message-of-the-day fetch, no prompts. */
export function offlineFirebaseEnv(): NodeJS.ProcessEnv {
  return { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_PREVIEWS: '' };
}

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => ok(port));
    });
  });
}

/**
 * Starts the Firebase Auth emulator (project demo-queuelet). On the usual port (the repository's
 * firebase.json) one that already answers is reused; `privatePorts` (or a given `port`) starts one
 * of its own, so that a test run never depends on an emulator another process may stop.
 */
export async function startAuthEmulator(options: { quiet?: boolean; privatePorts?: boolean; port?: number } = {}): Promise<RunningAuthEmulator> {
  let host = `127.0.0.1:${AUTH_EMULATOR_PORT}`;
  const args = ['emulators:start', '--only', 'auth', '--project', FIREBASE_PROJECT_ID];
  let configDir: string | undefined;
  if (options.privatePorts || options.port !== undefined) {
    const [auth, hub, logging] = [options.port ?? (await freePort()), await freePort(), await freePort()];
    host = `127.0.0.1:${auth}`;
    configDir = mkdtempSync(join(tmpdir(), 'queuelet-auth-'));
    const config = {
      emulators: {
        singleProjectMode: true,
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    };
    writeFileSync(join(configDir, 'firebase.json'), JSON.stringify(config));
    args.push('--config', join(configDir, 'firebase.json'));
  } else if (await isAuthEmulatorUp(host)) {
    return { host, owned: false, stop: async () => {} };
  }
  const removeConfig = (): void => {
    if (configDir) rmSync(configDir, { recursive: true, force: true });
  };

  const child = spawn(process.execPath, [FIREBASE_CLI, ...args], {
    cwd: configDir ?? ROOT,
    env: offlineFirebaseEnv(),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer): void => {
    output = (output + chunk.toString('utf8')).slice(-4_000);
    if (!options.quiet) process.stdout.write(chunk);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.pid === undefined) return removeConfig();
    const exited = new Promise<void>((r) => child.once('exit', () => r()));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const forced = setTimeout(() => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5_000);
    await exited;
    clearTimeout(forced);
    removeConfig();
  };

  try {
    await waitForAuthEmulator(host, READY_TIMEOUT_MS, child, () => output);
  } catch (e) {
    await stop();
    throw e;
  }
  return { host, owned: true, stop };
}

/** Deletes every account of the emulator's project, so a test starts from no users. */
export async function clearAuthEmulator(host: string): Promise<void> {
  const res = await fetch(`http://${host}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/accounts`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`could not clear the Auth emulator: ${res.status}`);
}
