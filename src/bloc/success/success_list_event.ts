import type { AppLocalizations } from '@/l10n/app_localizations';

export abstract class SuccessListEvent {}

/** The achievements page opened: compute the list, worded in the active language. */
export class RetrieveSuccessListEvent extends SuccessListEvent {
  constructor(readonly localizations: AppLocalizations) {
    super();
  }
}
