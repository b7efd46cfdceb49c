import { describe, expect, it, vi } from 'vitest';
import type { AuthService, AuthUser } from './auth_service';
import type { CloudBackupStore } from './cloud_storage';
import { DeferredAuthService, DeferredCloudBackupStore } from './deferred_cloud_services';

const ada: AuthUser = { uid: 'u1', email: 'ada@example.com', displayName: null, photoUrl: null };

/**
 * Exposes its listener set, so a test can see who is really subscribed.
 */
function fakeAuth(): AuthService & { listeners: Set<(user: AuthUser | null) => void> } {
  const listeners = new Set<(user: AuthUser | null) => void>();
  return {
    listeners,
    signInWithEmail: vi.fn(async () => ada),
    register: vi.fn(async () => ada),
    sendPasswordReset: vi.fn(async () => undefined),
    signInWithGoogle: vi.fn(async () => ada),
    currentUser: () => ada,
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // Tells the state at once on subscribing, so a listener attached late still hears `ada`.
      listener(ada);
      return () => listeners.delete(listener);
    },
    signOut: vi.fn(async () => undefined),
    setLanguageCode: vi.fn(),
  };
}

function deferred<T>() {
  // The promise runs its executor synchronously, so both placeholders are replaced before the
  // function returns them.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('DeferredAuthService', () => {
  it('holds calls, listeners and the language until the SDK is there, and nobody is signed in before', async () => {
    const loading = deferred<AuthService>();
    const service = new DeferredAuthService(loading.promise);
    const heard: (AuthUser | null)[] = [];
    service.onAuthStateChanged((user) => heard.push(user));
    const left: (AuthUser | null)[] = [];
    const leave = service.onAuthStateChanged((user) => left.push(user));
    leave();
    service.setLanguageCode('fr');
    const signingIn = service.signInWithEmail('ada@example.com', 'secret');
    expect([service.currentUser(), heard]).toEqual([null, []]);

    const real = fakeAuth();
    loading.resolve(real);
    await expect(signingIn).resolves.toEqual(ada);
    // Callbacks on one promise run in the order they were added. The listener was added before the
    // sign-in, so it has been told by the time the sign-in resolves.
    expect(heard).toEqual([ada]);
    expect(left).toEqual([]);
    // One and not two: the listener that left early was never attached to the real service.
    expect(real.listeners.size).toBe(1);
    expect(real.setLanguageCode).toHaveBeenCalledWith('fr');
    expect(service.currentUser()).toEqual(ada);
  });

  it('fails each call with the load failure, and tells listeners nothing', async () => {
    const loading = deferred<AuthService>();
    const service = new DeferredAuthService(loading.promise);
    const heard: unknown[] = [];
    service.onAuthStateChanged((user) => heard.push(user));
    loading.reject(new Error('chunk failed'));
    await expect(service.signOut()).rejects.toThrow('chunk failed');
    expect(heard).toEqual([]);
  });
});

describe('DeferredCloudBackupStore', () => {
  it('knows the reference before the SDK is there, and takes the store\'s own once it is', async () => {
    const loading = deferred<CloudBackupStore>();
    const store = new DeferredCloudBackupStore(loading.promise, (uid) => ({ bucket: 'b', fullPath: `${uid}/user_data.json` }));
    expect(store.reference('u1')).toEqual({ bucket: 'b', fullPath: 'u1/user_data.json' });
    const download = store.download('u1', 10);
    loading.resolve({
      reference: () => ({ bucket: 'real', fullPath: 'u1/user_data.json' }),
      upload: async () => undefined,
      download: async () => new Uint8Array([1]),
    });
    await expect(download).resolves.toEqual(new Uint8Array([1]));
    await Promise.resolve();
    // The bucket changes from `b` to `real`, which shows the loaded store now answers instead of
    // the fallback function.
    expect(store.reference('u1').bucket).toBe('real');
  });
});
