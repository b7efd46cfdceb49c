import { GoogleAuthProvider, signInWithPopup, type Auth, type UserCredential } from 'firebase/auth';
import type { GoogleSignIn } from './google_sign_in';

/** In a browser: the SDK's popup, with the plain "google.com" provider (no extra scopes or parameters). */
export class PopupGoogleSignIn implements GoogleSignIn {
  signIn(auth: Auth): Promise<UserCredential> {
    return signInWithPopup(auth, new GoogleAuthProvider());
  }
}
