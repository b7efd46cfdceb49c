/*
 * Runs the repository and the real Firebase auth service against the Auth emulator, with an
 * emulator Google sign-in in place of a popup. One app, service and repository serve the whole
 * suite, so each test starts signed out and with a fresh address. Tests act through the
 * repository, then check the result through the service's current user, its state callback or the
 * emulator's own list of sent codes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { authEmulatorHost, newTestFirebaseApp, uniqueEmail } from '../../../test/firebase_emulators';
import { FIREBASE_PROJECT_ID } from '../../../tools/firebase/auth_emulator';
import { FirebaseAuthService } from '@/data/service/auth_service.web';
import { EmulatorGoogleSignIn } from '@/data/service/google_sign_in.emulator';
import { UserRepository } from './user_repository';

interface OobCode {
  email: string;
  requestType: string;
}

async function oobCodes(): Promise<OobCode[]> {
  const res = await fetch(`http://${authEmulatorHost()}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/oobCodes`);
  const body: unknown = await res.json();
  if (typeof body !== 'object' || body === null || !('oobCodes' in body) || !Array.isArray(body.oobCodes)) throw new TypeError('no oobCodes');
  // Checks only that both keys are present, not that they hold strings; entries without them are
  // dropped.
  return body.oobCodes.filter((c): c is OobCode => typeof c === 'object' && c !== null && 'email' in c && 'requestType' in c);
}

describe('UserRepository on the Auth emulator', () => {
  let service: FirebaseAuthService;
  let repository: UserRepository;
  let dispose: () => Promise<void>;
  let ada: string;

  beforeAll(() => {
    const test = newTestFirebaseApp();
    dispose = test.dispose;
    service = FirebaseAuthService.create(test.app, new EmulatorGoogleSignIn({ sub: 'g-42', email: 'gina@example.com', name: 'Gina' }), authEmulatorHost());
    repository = new UserRepository(service);
  });
  afterAll(() => dispose());
  beforeEach(async () => {
    // The service outlives each test, so an account left signed in by the previous one would
    // otherwise carry over.
    await service.signOut();
    ada = uniqueEmail('ada');
  });

  it('registers and signs the new account in', async () => {
    const seen: Array<string | null> = [];
    // Subscribed before registering, so the signed-out state is recorded first and the new account
    // second.
    const unsubscribe = service.onAuthStateChanged((u) => seen.push(u?.email ?? null));
    const user = await repository.register(ada, 'correct-horse');
    unsubscribe();
    expect(user.email).toBe(ada);
    expect(service.currentUser()?.uid).toBe(user.uid);
    expect(seen).toEqual([null, ada]);
  });

  it('signs in again with the right password after a sign-out', async () => {
    const created = await repository.register(ada, 'correct-horse');
    await service.signOut();
    expect(service.currentUser()).toBeNull();
    expect((await repository.login(ada, 'correct-horse')).uid).toBe(created.uid);
  });

  it.each([
    ['a wrong password', (own: string) => own, 'wrong-horse'],
    ['an unknown address', () => uniqueEmail('nobody'), 'correct-horse'],
    ['a malformed address', () => 'not-an-address', 'correct-horse'],
  ])('passes the service\'s own error through for %s, and stays signed out', async (_name, address, password) => {
    // Only the wrong-password row hands back the registered address; the other two ignore the
    // argument.
    const email = address(ada);
    await repository.register(ada, 'correct-horse');
    await service.signOut();
    // Turns the rejection into a value; a login that succeeded would yield a user and fail the
    // next check.
    const failure = await repository.login(email, password).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FirebaseError);
    // Matches the SDK's unaltered wording, such as "Firebase: Error (auth/invalid-email).".
    expect((failure as FirebaseError).message).toMatch(/^Firebase: .*\(auth\/[a-z-]+\)\.$/);
    expect(service.currentUser()).toBeNull();
  });

  it('refuses a second account on the same address with the service\'s message', async () => {
    await repository.register(ada, 'correct-horse');
    await expect(repository.register(ada, 'other-pass')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('asks the service for one password-reset e-mail to the address', async () => {
    await repository.register(ada, 'correct-horse');
    await service.signOut();
    await repository.sendPasswordResetEmail(ada);
    // The emulator lists codes for the whole project, so filter by this test's unique address; the
    // one-element array also rules out a second e-mail.
    expect((await oobCodes()).filter((c) => c.email === ada)).toEqual([expect.objectContaining({ email: ada, requestType: 'PASSWORD_RESET' })]);
  });

  it('signs in with Google as the google.com provider', async () => {
    const user = await repository.connectWithGoogle();
    expect(user).toMatchObject({ email: 'gina@example.com', displayName: 'Gina' });
    // AuthUser carries no provider, so this reads the SDK's own user.
    expect(service.auth.currentUser?.providerData.map((p) => p.providerId)).toEqual(['google.com']);
  });
});
