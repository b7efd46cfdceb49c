import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { GoogleAuthProvider, signInWithCredential, type Auth, type UserCredential } from 'firebase/auth';
import type { GoogleSignIn } from './google_sign_in';

/**
 * On a phone: popups do not work inside the app's web view, so the native Google flow gives an ID
 * token and the JS SDK signs in with it, which keeps one signed-in account for storage and auth.
 */
export class NativeGoogleSignIn implements GoogleSignIn {
  async signIn(auth: Auth): Promise<UserCredential> {
    const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    const idToken = result.credential?.idToken ?? null;
    // Not the service's own error, so the account page shows its general message for it.
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return signInWithCredential(auth, GoogleAuthProvider.credential(idToken, result.credential?.accessToken ?? null));
  }
}
