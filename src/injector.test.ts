import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import { readAppSettings } from '@/config/app_settings';
import { Bloc } from '@/bloc/core/bloc';
import { BlocScope } from '@/bloc/core/bloc_scope';
import { parseEnv } from '@/config/parse_env';
import { AppDatabase } from '@/data/db/app_database';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { PREFERENCE_STORE } from '@/data/service/preference_store';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { MovieQueueletBloc } from '@/bloc/movie/queuelet/movie_queuelet_bloc';
import { MovieQueueletRepository } from '@/data/repository/movie/movie_queuelet_repository';
import { openTestDatabase } from '../test/db';
import { initializeDependencies, Injector } from './injector';

const settings = readAppSettings(parseEnv('API_KEY=k\nFIREBASE_API_KEY=f\nFIREBASE_PROJECT_ID=demo-queuelet\nFIREBASE_APP_ID=1:0:web:0'));

// The order of the start-up tables.
const SINGLE_ORDER = [
  'PreferenceStore', 'AppDatabase', 'ApiManager', 'AppColors', 'NotificationService',
  'TvShowItemDetailRepository', 'TvShowQueueletRepository', 'TvShowSearchRepository', 'MovieItemDetailRepository',
  'MovieQueueletRepository', 'MovieSearchRepository', 'SettingsRepository', 'MovieSummaryRepository', 'TvShowSummaryRepository',
  'UserRepository', 'AppDataRepository', 'TrendRepository', 'SuccessListRepository', 'CastingMemberRepository',
];
/**
 * Compared with the registered factories unfiltered, so a new bloc factory must be added here at
 * its place, or the order test fails.
 */
const FACTORY_ORDER = [
  'TvShowItemDetailBloc', 'TvShowQueueletBloc', 'TvShowSearchBloc', 'MovieItemDetailBloc', 'MovieQueueletBloc', 'MovieSearchBloc',
  'SettingsBloc', 'MovieSummaryBloc', 'TvShowSummaryBloc', 'UserBloc', 'AppDataBloc', 'TrendListBloc', 'CastingMemberBloc', 'SuccessListBloc',
];

/**
 * Set by `started` and cleared after each test, so a test that never started an app has nothing to
 * delete.
 */
let app: FirebaseApp | null = null;
afterEach(async () => {
  if (app !== null) await deleteApp(app);
  app = null;
});

async function started(): Promise<{ registry: Injector; database: AppDatabase }> {
  const registry = new Injector();
  const database = await openTestDatabase();
  // Firebase keeps its apps in a global list by name; the random suffix gives each call an app of
  // its own. It is stored before the registration runs, so it is deleted even when that fails.
  app = initializeApp(settings.firebase, `injector-test-${Math.random()}`);
  await initializeDependencies(
    {
      settings,
      firebaseApp: app,
      isNativePlatform: false,
      openPreferenceStore: async () => new MemoryPreferenceStore(),
      // The same database object is returned to the test, which lets it check that the registry
      // holds this very instance.
      openDatabase: async () => database,
      notificationPlugin: () => new MemoryNotificationPlugin(),
    },
    registry,
  );
  return { registry, database };
}

describe('initializeDependencies', () => {
  it('registers the single instances and the bloc factories in the order of the start-up table', async () => {
    const { registry } = await started();
    // Keeps the registry's own sequence, so comparing the result with a table checks order as well
    // as presence.
    const names = (kind: 'single' | 'factory') =>
      registry.registrations().filter((r) => r.kind === kind).map((r) => r.name);
    // The settings, the cloud app and its authentication service are registered too, ahead of the table.
    expect(names('single').filter((name) => SINGLE_ORDER.includes(name))).toEqual(SINGLE_ORDER);
    expect(names('factory')).toEqual(FACTORY_ORDER);
  });

  it('gives the same object for every single instance and a new bloc for every factory lookup', async () => {
    const { registry, database } = await started();
    expect(registry.get(AppDatabase)).toBe(database);
    // Walks over everything registered, so a new entry is covered without a change to this test.
    for (const { key, name, kind } of registry.registrations()) {
      const first = registry.get(key);
      const second = registry.get(key);
      if (kind === 'single') {
        expect(first, name).toBe(second);
      } else {
        expect(first, name).not.toBe(second);
        expect(first, name).toBeInstanceOf(Bloc);
        // Crash reports carry this literal; a copied one would file reports under another bloc.
        expect((first as Bloc<object, never>).blocName, name).toBe(name);
        // Each lookup of a factory made a separate bloc, so both have to be closed here.
        await Promise.all([first, second].map((bloc) => (bloc as Bloc<object, never>).close()));
      }
    }
  });

  it('keeps the repositories and the database across a restart while the blocs are made anew', async () => {
    const { registry } = await started();
    const before = new BlocScope(registry);
    // Fetched through the scope, not straight from the registry, so that disposing the scope
    // closes it.
    const oldBloc = before.get(MovieQueueletBloc);
    const repository = registry.get(MovieQueueletRepository);
    const preferences = registry.get(PREFERENCE_STORE);
    // The restart is played by disposing one scope and opening another over the same registry,
    // with no second call of `initializeDependencies`.
    await before.dispose();
    const after = new BlocScope(registry);
    expect(after.get(MovieQueueletBloc)).not.toBe(oldBloc);
    expect(oldBloc.isClosed).toBe(true);
    expect(registry.get(MovieQueueletRepository)).toBe(repository);
    expect(registry.get(PREFERENCE_STORE)).toBe(preferences);
    await after.dispose();
  });
});
