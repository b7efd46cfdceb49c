/*
 * Runs the onboarding flag over an in-memory preference store, and the language setting over a
 * FirebaseAuthService set up for the authentication emulator. The flag tests pass a stub for the
 * service, since they don't touch authentication. They look at the stored text as well as the
 * answer, because that text is what a later start reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirebaseAuthService } from '@/data/service/auth_service.web';
import { EmulatorGoogleSignIn } from '@/data/service/google_sign_in.emulator';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { authEmulatorHost, newTestFirebaseApp } from '../../../test/firebase_emulators';
import { SettingsRepository, SHOW_ONBOARDING_KEY } from './settings_repository';

const noAuth = { setLanguageCode: (): void => undefined };

describe('SettingsRepository', () => {
  it('shows the onboarding on a new installation and no more once seen, also after a restart', async () => {
    const store = new MemoryPreferenceStore();
    const repository = new SettingsRepository(store, noAuth);
    expect(repository.shouldShowOnboarding()).toBe(true);

    await repository.onboardingSaw();

    expect(repository.shouldShowOnboarding()).toBe(false);
    expect(store.values.get(SHOW_ONBOARDING_KEY)).toBe('false');
    // A second store filled from the first one's values stands for a restart: nothing but what was
    // written carries over.
    const restarted = new SettingsRepository(new MemoryPreferenceStore(store.values), noAuth);
    expect(restarted.shouldShowOnboarding()).toBe(false);
  });

  // Text that is neither true nor false counts as absent, and `?? true` then shows the onboarding;
  // a stored false is kept, because `??` replaces null and undefined alone.
  it.each([
    ['an unreadable value', 'yes', true],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('reads %s as whether to show the onboarding', (_, stored, expected) => {
    const repository = new SettingsRepository(new MemoryPreferenceStore([[SHOW_ONBOARDING_KEY, stored]]), noAuth);
    expect(repository.shouldShowOnboarding()).toBe(expected);
  });

  it('fails the record of a seen onboarding when the store cannot write it', async () => {
    const store = new MemoryPreferenceStore();
    store.writeFailure = new Error('disk full');
    await expect(new SettingsRepository(store, noAuth).onboardingSaw()).rejects.toThrow('disk full');
  });

  describe('with Firebase Authentication', () => {
    let dispose: () => Promise<void>;
    let service: FirebaseAuthService;

    beforeAll(() => {
      const test = newTestFirebaseApp();
      dispose = test.dispose;
      service = FirebaseAuthService.create(test.app, new EmulatorGoogleSignIn(), authEmulatorHost());
    });
    afterAll(() => dispose());

    it('sets the language of the service\'s e-mails', async () => {
      const repository = new SettingsRepository(new MemoryPreferenceStore(), service);
      await repository.initFirebaseAuthLanguage('fr-FR');
      expect(service.auth.languageCode).toBe('fr-FR');
      // A second language on the same service shows that a later call replaces the earlier one.
      await repository.initFirebaseAuthLanguage('es');
      expect(service.auth.languageCode).toBe('es');
    });
  });
});
