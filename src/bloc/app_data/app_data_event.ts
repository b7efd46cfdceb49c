/*
 * Carries the requests that the account data bloc handles, each with the data its action needs.
 * The class selects the handler: the save and recover events hold the same fields, so only their
 * classes tell them apart.
 */
import type { ExportType } from '@/data/model/local/user_data/export_type';
import type { UserData } from '@/data/model/local/user_data/user_data';
import type { AuthUser } from '@/data/service/auth_service';

export abstract class AppDataEvent {}

export class RetrieveAppDataEvent extends AppDataEvent {
  constructor(readonly user: AuthUser) {
    super();
  }
}

export class SaveLocalDataEvent extends AppDataEvent {
  constructor(
    readonly user: AuthUser,
    readonly userData: UserData,
  ) {
    super();
  }
}

export class RecoverSavedDataEvent extends AppDataEvent {
  constructor(
    readonly user: AuthUser,
    readonly userData: UserData,
  ) {
    super();
  }
}

/** Added before the account data screen opens. */
export class OpenAppDataPageEvent extends AppDataEvent {}

/**
 * Carries no user, as the export call takes just the chosen type.
 */
export class ExportAppDataEvent extends AppDataEvent {
  constructor(readonly exportType: ExportType) {
    super();
  }
}
