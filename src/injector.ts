/*
 * Wires the app together: `initializeDependencies` takes the platform's settings, cloud app and
 * openers and fills a registry with long-lived objects and bloc factories. Data services come
 * first, then the repositories that look them up, and last the factories, whose lookups are put
 * off until a bloc is asked for. The cloud services load in the background: one shared promise
 * feeds both the authentication service and the backup store, and start-up does not await it. The
 * preference store and the database are awaited, because repositories receive them as finished
 * objects.
 */
import type { FirebaseApp } from 'firebase/app';
import type { AppSettings } from '@/config/app_settings';
import { InjectionToken, Injector } from '@/config/injection';
import { AppDatabase } from '@/data/db/app_database';
import { ApiManager } from '@/data/network/api_manager';
import type { NotificationPlugin } from '@/data/service/notification_plugin';
import { NotificationService } from '@/data/service/notification_service';
import { PREFERENCE_STORE, type PreferenceStore } from '@/data/service/preference_store';
import { AppColors } from '@/ui/res/app_colors';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserRepository } from '@/data/repository/user_repository';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { GenreListConverter } from '@/data/db/converter/genre_list_converter';
import { AppDataRepository } from '@/data/repository/app_data_repository';
import { DatabaseQueueletTables } from '@/data/repository/app_data_tables';
import { createExportFiles } from '@/data/service/cloud_platform';
import { backupDocumentPath } from '@/data/service/cloud_storage';
import { DeferredAuthService, DeferredCloudBackupStore } from '@/data/service/deferred_cloud_services';
import { MovieSearchRepository } from '@/data/repository/movie/movie_search_repository';
import { TvShowSearchRepository } from '@/data/repository/tv_show/tv_show_search_repository';
import { MovieSummaryRepository } from '@/data/repository/movie/movie_summary_repository';
import { TvShowSummaryRepository } from '@/data/repository/tv_show/tv_show_summary_repository';
import { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import { MovieItemDetailRepository } from '@/data/repository/movie/movie_item_detail_repository';
import { TvShowItemDetailRepository } from '@/data/repository/tv_show/tv_show_item_detail_repository';
import type { AuthService } from '@/data/service/auth_service';
import { MovieItemDetailBloc } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import { MovieQueueletBloc } from '@/bloc/movie/queuelet/movie_queuelet_bloc';
import { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import { TvShowQueueletBloc } from '@/bloc/tv_show/queuelet/tv_show_queuelet_bloc';
import { TvShowSearchBloc } from '@/bloc/tv_show/search/tv_show_search_bloc';
import { MovieQueueletRepository } from '@/data/repository/movie/movie_queuelet_repository';
import { TvShowQueueletRepository } from '@/data/repository/tv_show/tv_show_queuelet_repository';
import { CastingMemberBloc } from '@/bloc/casting_member/casting_member_bloc';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { SuccessListBloc } from '@/bloc/success/success_list_bloc';
import { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import { CastingMemberRepository } from '@/data/repository/casting_member_repository';
import { SettingsRepository } from '@/data/repository/settings_repository';
import { SuccessListRepository } from '@/data/repository/success_list_repository';
import { TrendRepository } from '@/data/repository/trend_repository';

export { InjectionToken, Injector, type InjectionKey, UnregisteredTypeError } from '@/config/injection';

/** The one registry of the app, filled once at start-up by `initializeDependencies`. */
export const injector = new Injector();

/** The settings read at start-up. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');
/** The default cloud app, already initialised. */
export const FIREBASE_APP = new InjectionToken<FirebaseApp>('FirebaseApp');
/** The authentication service of the default cloud app (the account page follows the user through it). */
export const AUTH_SERVICE = new InjectionToken<AuthService>('AuthService');

/** What the registry is built from on this platform. */
export interface DependencyPlatform {
  /**
   * Supplies the API key and catalogue host for `ApiManager` and the emulator hosts for the cloud
   * services.
   */
  readonly settings: AppSettings;
  /**
   * Must be initialised by the caller; the cloud services are created from it, and its options
   * also name the storage bucket for backups.
   */
  readonly firebaseApp: FirebaseApp;
  /**
   * Passed on to two places that must agree: the creation of the cloud services and the choice of
   * export files.
   */
  readonly isNativePlatform: boolean;
  /**
   * A function and not a finished store, so that opening happens inside `initializeDependencies`,
   * which calls it once and waits for it before opening the database.
   */
  openPreferenceStore(): Promise<PreferenceStore>;
  /** Opens "app_database.db" at version 11. */
  openDatabase(): Promise<AppDatabase>;
  /**
   * Called once and not awaited, unlike the two openers above; the result goes straight into the
   * single `NotificationService`.
   */
  notificationPlugin(): NotificationPlugin;
}

/**
 * Fills the registry: the long-lived objects in their order, each built from those before it, then
 * the bloc factories. Called once, by `main`, before the first view is built.
 */
export async function initializeDependencies(platform: DependencyPlatform, registry: Injector = injector): Promise<void> {
  // Settings and cloud app go in before the first `await`, so they can be looked up while the
  // store and the database are still opening.
  registry.registerSingleton(APP_SETTINGS, platform.settings);
  registry.registerSingleton(FIREBASE_APP, platform.firebaseApp);
  // The browser journeys sign in with Google on the emulator without a popup.
  const useEmulatorGoogleAccount = import.meta.env.VITE_E2E === '1' && platform.settings.authEmulatorHost !== null;
  // The Auth and Storage SDKs come in a chunk of their own, fetched from here on.
  const cloud = import('@/data/service/cloud_services.web').then((module) =>
    module.createCloudServices(platform.firebaseApp, {
      isNativePlatform: platform.isNativePlatform,
      useEmulatorGoogleAccount,
      authEmulatorHost: platform.settings.authEmulatorHost,
      storageEmulatorHost: platform.settings.storageEmulatorHost,
    }),
  );
  // Wraps a promise, so the service can be registered and handed to repositories before the SDK
  // chunk has arrived. It has to stand above `SettingsRepository`, `UserRepository` and
  // `SuccessListRepository`, which look it up while they are being built.
  registry.registerSingleton(AUTH_SERVICE, new DeferredAuthService(cloud.then((services) => services.auth)));

  // The two openers run one after the other. If one rejects, `initializeDependencies` rejects too,
  // and nothing below that line is registered.
  registry.registerSingleton(PREFERENCE_STORE, await platform.openPreferenceStore());
  registry.registerSingleton(AppDatabase, await platform.openDatabase());
  // Takes its key and host from the settings alone, so it waits for neither the store nor the
  // database; every repository that reads the catalogue shares this instance.
  registry.registerSingleton(ApiManager, new ApiManager(platform.settings.apiKey, { baseUrl: platform.settings.catalogueHost }));
  registry.registerSingleton(AppColors, new AppColors());
  // Must precede both item detail repositories and `AppDataRepository`, which all receive this
  // same instance.
  registry.registerSingleton(NotificationService, new NotificationService(platform.notificationPlugin()));

  // Repositories, in this order; each row looks up what it is built from.
  registry.registerSingleton(
    TvShowItemDetailRepository,
    new TvShowItemDetailRepository(registry.get(AppDatabase), registry.get(ApiManager), registry.get(NotificationService)),
  );
  // Takes the preference store as well as the database; the movie counterpart below needs the
  // database alone.
  registry.registerSingleton(TvShowQueueletRepository, new TvShowQueueletRepository(registry.get(AppDatabase), registry.get(PREFERENCE_STORE)));
  // The search and summary repositories take the API manager first and the database second, the
  // reverse of the item detail repositories.
  registry.registerSingleton(TvShowSearchRepository, new TvShowSearchRepository(registry.get(ApiManager), registry.get(AppDatabase)));
  registry.registerSingleton(
    MovieItemDetailRepository,
    new MovieItemDetailRepository(registry.get(AppDatabase), registry.get(ApiManager), registry.get(NotificationService)),
  );
  registry.registerSingleton(MovieQueueletRepository, new MovieQueueletRepository(registry.get(AppDatabase)));
  registry.registerSingleton(MovieSearchRepository, new MovieSearchRepository(registry.get(ApiManager), registry.get(AppDatabase)));
  // Built from the preference store and the deferred authentication service, so it exists before
  // the cloud chunk has loaded.
  registry.registerSingleton(SettingsRepository, new SettingsRepository(registry.get(PREFERENCE_STORE), registry.get(AUTH_SERVICE)));
  registry.registerSingleton(MovieSummaryRepository, new MovieSummaryRepository(registry.get(ApiManager), registry.get(AppDatabase)));
  registry.registerSingleton(TvShowSummaryRepository, new TvShowSummaryRepository(registry.get(ApiManager), registry.get(AppDatabase)));
  registry.registerSingleton(UserRepository, new UserRepository(registry.get(AUTH_SERVICE)));
  // The tables adapter, the backup store and the export files are made in place and not
  // registered, so this repository is their only holder. The backup store gets its services as a
  // promise, but the function giving bucket and path for a user id needs only the app's options,
  // so a location can be worked out before the cloud chunk arrives. `newGenreDecoder` makes a
  // fresh converter on each call instead of sharing one.
  registry.registerSingleton(
    AppDataRepository,
    new AppDataRepository(
      new DatabaseQueueletTables(registry.get(AppDatabase)),
      registry.get(NotificationService),
      new DeferredCloudBackupStore(
        cloud.then((services) => services.backupStore),
        (uid) => ({ bucket: platform.firebaseApp.options.storageBucket ?? '', fullPath: backupDocumentPath(uid) }),
      ),
      { ...createExportFiles(platform.isNativePlatform), newGenreDecoder: () => new GenreListConverter() },
    ),
  );
  registry.registerSingleton(TrendRepository, new TrendRepository(registry.get(ApiManager)));
  // Joins the local database with the authentication service, so both must already be registered.
  registry.registerSingleton(SuccessListRepository, new SuccessListRepository(registry.get(AppDatabase), registry.get(AUTH_SERVICE)));
  registry.registerSingleton(CastingMemberRepository, new CastingMemberRepository(registry.get(ApiManager)));

  // Bloc factories, in this order: a new bloc on every lookup.
  registry.registerFactory(TvShowItemDetailBloc, () => new TvShowItemDetailBloc(registry.get(TvShowItemDetailRepository), registry.get(TvShowSearchRepository)));
  // The arrow function runs per lookup, not at registration: each bloc is new, while the
  // repository inside it is the registered single instance. That is how state in the repositories
  // outlives the blocs.
  registry.registerFactory(TvShowQueueletBloc, () => new TvShowQueueletBloc(registry.get(TvShowQueueletRepository)));
  registry.registerFactory(TvShowSearchBloc, () => new TvShowSearchBloc(registry.get(TvShowSearchRepository), registry.get(TvShowItemDetailRepository)));
  // Needs only its own repository, whereas the TV show detail bloc above also takes the search
  // repository.
  registry.registerFactory(MovieItemDetailBloc, () => new MovieItemDetailBloc(registry.get(MovieItemDetailRepository)));
  registry.registerFactory(MovieQueueletBloc, () => new MovieQueueletBloc(registry.get(MovieQueueletRepository)));
  // Search blocs take the search repository first and the item detail repository second; the TV
  // show detail bloc takes its two the other way round.
  registry.registerFactory(MovieSearchBloc, () => new MovieSearchBloc(registry.get(MovieSearchRepository), registry.get(MovieItemDetailRepository)));
  registry.registerFactory(SettingsBloc, () => new SettingsBloc(registry.get(SettingsRepository)));
  // Arguments go by position: summary, search, item detail. The TV show factory below follows the
  // same order with its own three repositories.
  registry.registerFactory(
    MovieSummaryBloc,
    () => new MovieSummaryBloc(registry.get(MovieSummaryRepository), registry.get(MovieSearchRepository), registry.get(MovieItemDetailRepository)),
  );
  registry.registerFactory(
    TvShowSummaryBloc,
    () => new TvShowSummaryBloc(registry.get(TvShowSummaryRepository), registry.get(TvShowSearchRepository), registry.get(TvShowItemDetailRepository)),
  );
  registry.registerFactory(UserBloc, () => new UserBloc(registry.get(UserRepository)));
  registry.registerFactory(AppDataBloc, () => new AppDataBloc(registry.get(AppDataRepository)));
  // Trends cover movies and TV shows, so the bloc gets both search repositories and then both
  // detail repositories, the movie one first in each pair.
  registry.registerFactory(
    TrendListBloc,
    () =>
      new TrendListBloc(
        registry.get(TrendRepository),
        registry.get(MovieSearchRepository),
        registry.get(TvShowSearchRepository),
        registry.get(MovieItemDetailRepository),
        registry.get(TvShowItemDetailRepository),
      ),
  );
  // Has the same four search and detail repositories in the same order as `TrendListBloc`; only
  // the first argument differs.
  registry.registerFactory(
    CastingMemberBloc,
    () =>
      new CastingMemberBloc(
        registry.get(CastingMemberRepository),
        registry.get(MovieSearchRepository),
        registry.get(TvShowSearchRepository),
        registry.get(MovieItemDetailRepository),
        registry.get(TvShowItemDetailRepository),
      ),
  );
  // Last entry of the factory order that the injector test compares, so moving or adding a factory
  // means changing that table too.
  registry.registerFactory(SuccessListBloc, () => new SuccessListBloc(registry.get(SuccessListRepository)));
}
