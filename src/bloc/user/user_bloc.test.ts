/*
 * Checks the account bloc in two settings: against a real Firebase service on the Auth emulator,
 * and over a service whose account actions reject with a chosen error. Both go through the real
 * UserRepository, so the path from event to repository to state is covered. The helper `run` adds
 * one event and returns the states that follow, which the tests compare as a loading state and its
 * outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { UserRepository } from '@/data/repository/user_repository';
import { FirebaseAuthService } from '@/data/service/auth_service.web';
import { EmulatorGoogleSignIn } from '@/data/service/google_sign_in.emulator';
import { authEmulatorHost, newTestFirebaseApp, uniqueEmail } from '../../../test/firebase_emulators';
import { UserBloc } from './user_bloc';
import { ConnectWithGoogleEvent, ResetPasswordEvent, UserLoginEvent, UserRegisterEvent } from './user_event';
import {
  PasswordResetLoadingState,
  PasswordResetSuccessState,
  UserAuthFailState,
  UserAuthLoadingState,
  UserAuthSuccessState,
  type UserState,
} from './user_state';

/** Adds the event and collects what the bloc publishes until its handler is done. */
async function run(bloc: UserBloc, event: Parameters<UserBloc['add']>[0], count: number): Promise<UserState[]> {
  const states: UserState[] = [];
  const done = new Promise<void>((resolve) => {
    // Subscribing comes before adding the event, so the loading state cannot slip by unseen. The
    // expected lists begin with loading, so the state held before the event is not part of what is
    // collected.
    const stop = bloc.subscribe((s) => {
      states.push(s);
      // Collection ends by count: with fewer states than `count` the promise stays pending until
      // the test times out, and states after the last counted one are not seen.
      if (states.length === count) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
  return states;
}

/**
 * Turns states into readable text for comparison: a fail state with the message "An error
 * occurred" becomes "UserAuthFailState(An error occurred)", and a state without a message is just
 * its class name.
 */
const describeStates = (states: UserState[]): string[] => states.map((s) => s.constructor.name + ('message' in s ? `(${String(s.message)})` : ''));

describe('UserBloc on the Auth emulator', () => {
  let dispose: () => Promise<void>;
  let service: FirebaseAuthService;
  let bloc: UserBloc;

  beforeAll(async () => {
    const app = newTestFirebaseApp();
    dispose = app.dispose;
    service = FirebaseAuthService.create(app.app, new EmulatorGoogleSignIn(), authEmulatorHost());
    bloc = new UserBloc(new UserRepository(service));
  });
  afterAll(async () => {
    // The bloc closes first, while the Firebase app beneath its service still exists.
    await bloc.close();
    await dispose();
  });

  // Both tests share this address: the first registers the account and the second asks for its
  // password reset, so their order matters.
  const lin = uniqueEmail('lin');

  it('registers, then a wrong password gives the service\'s own message, and a right one succeeds', async () => {
    expect(await run(bloc, new UserRegisterEvent(lin, 'good-pass'), 2)).toEqual([new UserAuthLoadingState(), new UserAuthSuccessState()]);
    // Signs out so the login attempts below do not start from a session left by the registration.
    await service.signOut();
    const failed = await run(bloc, new UserLoginEvent(lin, 'bad-pass'), 2);
    expect(failed[0]).toBeInstanceOf(UserAuthLoadingState);
    expect(failed[1]).toBeInstanceOf(UserAuthFailState);
    // Matches the prefix and an "auth/" code without fixing which code, so the test does not
    // depend on how the service words a wrong password.
    expect((failed[1] as UserAuthFailState).message).toMatch(/^Firebase: .*auth\//);
    // The form is usable again: the next attempt runs through loading to success.
    expect(await run(bloc, new UserLoginEvent(lin, 'good-pass'), 2)).toEqual([new UserAuthLoadingState(), new UserAuthSuccessState()]);
  });

  it('signs in with Google and sends a reset e-mail', async () => {
    expect(await run(bloc, new ConnectWithGoogleEvent(), 2)).toEqual([new UserAuthLoadingState(), new UserAuthSuccessState()]);
    expect(await run(bloc, new ResetPasswordEvent(lin), 2)).toEqual([new PasswordResetLoadingState(), new PasswordResetSuccessState()]);
  });
});

describe('UserBloc failure messages', () => {
  // Replaces the service beneath the repository, not the repository itself. The four account
  // actions reject with the given error and the remaining members do nothing.
  const failing = (error: unknown): UserRepository =>
    new UserRepository({
      signInWithEmail: () => Promise.reject(error),
      register: () => Promise.reject(error),
      signInWithGoogle: () => Promise.reject(error),
      sendPasswordReset: () => Promise.reject(error),
      currentUser: () => null,
      onAuthStateChanged: () => () => {},
      signOut: () => Promise.resolve(),
      setLanguageCode: () => {},
    });

  // The TypeError has a message of its own, yet the fallback is expected: a message is shown only
  // when it comes from a FirebaseError and is not blank.
  it.each([
    ['the service\'s error', new FirebaseError('auth/user-disabled', 'Firebase: Error (auth/user-disabled).'), 'Firebase: Error (auth/user-disabled).'],
    ['the service\'s error without a message', new FirebaseError('auth/internal-error', ''), 'An error occurred'],
    ['another failure', new TypeError('popup blocked'), 'An error occurred'],
    ['a thrown text', 'nope', 'An error occurred'],
  ])('ends every account action in its fail state for %s', async (_name, error, message) => {
    const bloc = new UserBloc(failing(error));
    const events = [new UserLoginEvent('a@b.c', 'p'), new UserRegisterEvent('a@b.c', 'p'), new ConnectWithGoogleEvent()];
    for (const event of events) {
      expect(describeStates(await run(bloc, event, 2))).toEqual(['UserAuthLoadingState', `UserAuthFailState(${message})`]);
      // A second identical failure must still show: the loading state in between makes it new.
    }
    // A reset reports through its own pair of states, so it is checked apart from the three
    // sign-in actions.
    expect(describeStates(await run(bloc, new ResetPasswordEvent('a@b.c'), 2))).toEqual(['PasswordResetLoadingState', `PasswordResetFailState(${message})`]);
    await bloc.close();
  });
});
