import type { UserData } from './user_data';

/** What the account data screen compares: the phone's list and the cloud backup. */
export class AppData {
  constructor(
    readonly localData: UserData,
    readonly savedData: UserData,
  ) {}
}
