import type { AuthService, AuthUser } from './auth_service';
import type { CloudBackupStore } from './cloud_storage';

/**
 * The authentication service while its SDK is still being fetched: calls wait for it, listeners
 * are attached once it is there (the SDK itself tells the first state only once it has restored
 * the session, so a listener never heard anything sooner), and no one is signed in before then.
 */
export class DeferredAuthService implements AuthService {
  private service: AuthService | null = null;

  constructor(private readonly loading: Promise<AuthService>) {
    loading.then(
      (service) => {
        this.service = service;
      },
      // Every call tells the failure itself.
      () => undefined,
    );
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.loading.then((service) => service.signInWithEmail(email, password));
  }

  register(email: string, password: string): Promise<AuthUser> {
    return this.loading.then((service) => service.register(email, password));
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.loading.then((service) => service.sendPasswordReset(email));
  }

  signInWithGoogle(): Promise<AuthUser> {
    return this.loading.then((service) => service.signInWithGoogle());
  }

  currentUser(): AuthUser | null {
    return this.service?.currentUser() ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let left = false;
    this.loading.then(
      (service) => {
        if (!left) unsubscribe = service.onAuthStateChanged(listener);
      },
      () => undefined,
    );
    return () => {
      left = true;
      unsubscribe?.();
    };
  }

  signOut(): Promise<void> {
    return this.loading.then((service) => service.signOut());
  }

  setLanguageCode(code: string): void {
    this.loading.then(
      (service) => service.setLanguageCode(code),
      () => undefined,
    );
  }
}

/** The backup store while its SDK is still being fetched; `reference` is known without it. */
export class DeferredCloudBackupStore implements CloudBackupStore {
  private store: CloudBackupStore | null = null;

  constructor(
    private readonly loading: Promise<CloudBackupStore>,
    private readonly referenceOf: (uid: string) => { readonly bucket: string; readonly fullPath: string },
  ) {
    loading.then(
      (store) => {
        this.store = store;
      },
      () => undefined,
    );
  }

  reference(uid: string): { readonly bucket: string; readonly fullPath: string } {
    return this.store?.reference(uid) ?? this.referenceOf(uid);
  }

  upload(uid: string, bytes: Uint8Array, contentType: string): Promise<void> {
    return this.loading.then((store) => store.upload(uid, bytes, contentType));
  }

  download(uid: string, maxBytes: number): Promise<Uint8Array | null> {
    return this.loading.then((store) => store.download(uid, maxBytes));
  }
}
