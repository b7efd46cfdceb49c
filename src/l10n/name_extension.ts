import { languageCode } from './lookup_app_localizations';

const FULL_NAMES: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['fr', 'Français'],
  ['es', 'Español'],
]);

export const NameExtension = {
  /** The language's own name; "" for a language the app does not speak. */
  fullName(locale: string): string {
    return FULL_NAMES.get(languageCode(locale)) ?? '';
  },
} as const;
