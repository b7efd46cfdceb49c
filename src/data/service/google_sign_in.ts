import type { Auth, UserCredential } from 'firebase/auth';

/** The platform's Google sign-in: it ends with the account signed in on the given Firebase Auth client. */
export interface GoogleSignIn {
  signIn(auth: Auth): Promise<UserCredential>;
}
