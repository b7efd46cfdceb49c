/** The signed-in account as the app sees it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/**
 * The authentication service. Its failures are the service's own errors (`FirebaseError`), passed
 * through unchanged so that the caller can show their message.
 */
export interface AuthService {
  /** Signs in with an e-mail address and a password. */
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Creates the account, which also signs it in. */
  register(email: string, password: string): Promise<AuthUser>;
  /** Asks the service to send its password-reset e-mail. */
  sendPasswordReset(email: string): Promise<void>;
  /** Signs in with Google through the platform's own sign-in flow. */
  signInWithGoogle(): Promise<AuthUser>;
  /** The account signed in right now, or null. */
  currentUser(): AuthUser | null;
  /** Calls back with the current account at once and on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signOut(): Promise<void>;
  /** The language of the service's e-mails (a language code such as "fr"). */
  setLanguageCode(code: string): void;
}
