/** The settings cannot be used: a line that is not key=value, or a required setting missing. */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}
