import { GoogleAuthProvider, signInWithCredential, type Auth, type UserCredential } from 'firebase/auth';
import type { GoogleSignIn } from './google_sign_in';

/**
 * Against the Auth emulator only: it takes an unsigned Google ID token, so tests and the browser
 * journeys sign in with Google without a popup or the network.
 */
export class EmulatorGoogleSignIn implements GoogleSignIn {
  constructor(private readonly account: { sub: string; email: string; name?: string } = { sub: 'google-user-1', email: 'google.user@example.com', name: 'Google User' }) {}

  signIn(auth: Auth): Promise<UserCredential> {
    const token = JSON.stringify({ ...this.account, email_verified: true });
    return signInWithCredential(auth, GoogleAuthProvider.credential(token));
  }
}
