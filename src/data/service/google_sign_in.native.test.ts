/*
 * Checks how the native Google sign-in fails and what it asks of the plug-in, with the plug-in's
 * module replaced by one mock. Each case queues a single answer, runs signIn and catches the
 * rejection for inspection.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Auth } from 'firebase/auth';
import { authFailureMessage } from '@/bloc/user/user_bloc';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses is made with vi.hoisted to
 * exist by then.
 */
const signInWithGoogle = vi.hoisted(() => vi.fn<(options: unknown) => Promise<{ credential: { idToken?: string; accessToken?: string } | null }>>());
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: { signInWithGoogle } }));

const { NativeGoogleSignIn } = await import('./google_sign_in.native');

// Never reached in these cases: each fails before the token would be handed to the JS SDK.
const auth = {} as Auth;

describe('NativeGoogleSignIn', () => {
  it.each([
    ['the user closes the Google sheet', () => Promise.reject(new Error('The user canceled the sign-in flow.'))],
    ['the flow gives no credential', () => Promise.resolve({ credential: null })],
    ['the credential has no ID token', () => Promise.resolve({ credential: { accessToken: 'a' } })],
  ])('fails with the general message when %s', async (_name, answer) => {
    signInWithGoogle.mockImplementationOnce(answer);
    const failure = await new NativeGoogleSignIn().signIn(auth).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(authFailureMessage(failure)).toBe('An error occurred');
  });

  it('asks the native flow for Google only, leaving the sign-in itself to the JS SDK', async () => {
    // A null credential ends signIn right after the plug-in call; the rejection is swallowed
    // because only the recorded argument matters here.
    signInWithGoogle.mockImplementationOnce(() => Promise.resolve({ credential: null }));
    await new NativeGoogleSignIn().signIn(auth).catch(() => undefined);
    expect(signInWithGoogle.mock.lastCall?.[0]).toEqual({ skipNativeAuth: true });
  });
});
