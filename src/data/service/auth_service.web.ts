/*
 * Adapts the Firebase Auth SDK to the app's AuthService interface. Every method works on the one
 * Auth client held by the instance, which also keeps the session, so no user is stored here. SDK
 * users are reduced to AuthUser before they leave, and SDK rejections are not caught, so callers
 * receive them as they are.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { AuthService, AuthUser } from './auth_service';
import type { GoogleSignIn } from './google_sign_in';

/**
 * Copies the four fields, so the result is a snapshot that does not follow later changes to the
 * SDK's user.
 */
function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL };
}

/** Firebase Authentication through the JS SDK, on the web and inside the native shell alike. */
export class FirebaseAuthService implements AuthService {
  constructor(
    readonly auth: Auth,
    private readonly googleSignIn: GoogleSignIn,
  ) {}

  /** The service of an app's Auth client; `emulatorHost` ("127.0.0.1:9099") points it at the Auth emulator. */
  static create(app: FirebaseApp, googleSignIn: GoogleSignIn, emulatorHost?: string | null): FirebaseAuthService {
    const auth = getAuth(app);
    // Must come before the client's first request, as the SDK refuses to switch to the emulator
    // afterwards. Without a host the client stays on the real service.
    if (emulatorHost) connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
    return new FirebaseAuthService(auth, googleSignIn);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return toAuthUser((await signInWithEmailAndPassword(this.auth, email, password)).user);
  }

  async register(email: string, password: string): Promise<AuthUser> {
    return toAuthUser((await createUserWithEmailAndPassword(this.auth, email, password)).user);
  }

  sendPasswordReset(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth, email);
  }

  async signInWithGoogle(): Promise<AuthUser> {
    return toAuthUser((await this.googleSignIn.signIn(this.auth)).user);
  }

  currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toAuthUser(user) : null));
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  setLanguageCode(code: string): void {
    // The SDK applies it to later requests, so set it before asking for a reset e-mail.
    this.auth.languageCode = code;
  }
}
