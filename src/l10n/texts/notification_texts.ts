// Texts of the reminders: the notification itself and the message after creating one.
export interface NotificationTexts {
  /** Notification title; the popcorn follows the text in every language. */
  readonly reminderNotificationTitle: string;
  /**
   * A function lets each language put the title where its own sentence needs it. The title is
   * inserted unchanged.
   */
  readonly reminderMovieNotificationBody: (movieTitle: string) => string;
  /**
   * Both arguments are strings, so swapping them still compiles and only shows up in the text. The
   * show comes first, then the season.
   */
  readonly reminderTvShowNotificationBody: (tvShowName: string, seasonName: string) => string;
  readonly reminderCreatedSuccessfully: string;
}

export const notificationTextsEn: NotificationTexts = {
  reminderNotificationTitle: 'You have a reminder 🍿',
  // With 'Alien' this returns 'Time to watch Alien'.
  reminderMovieNotificationBody: (movieTitle) => `Time to watch ${movieTitle}`,
  // With 'Dark' and 'Season 2' this returns 'Time to watch Dark - Season 2'.
  reminderTvShowNotificationBody: (tvShowName, seasonName) => `Time to watch ${tvShowName} - ${seasonName}`,
  reminderCreatedSuccessfully: 'Reminder created successfully',
};

export const notificationTextsFr: NotificationTexts = {
  reminderNotificationTitle: 'Vous avez un rappel 🍿',
  reminderMovieNotificationBody: (movieTitle) => `C'est l'heure de regarder ${movieTitle}`,
  // The backticks let the apostrophe in C'est stand unescaped.
  reminderTvShowNotificationBody: (tvShowName, seasonName) => `C'est l'heure de regarder ${tvShowName} - ${seasonName}`,
  reminderCreatedSuccessfully: 'Rappel créé avec succès',
};

export const notificationTextsEs: NotificationTexts = {
  reminderNotificationTitle: 'Tienes un recordatorio 🍿',
  reminderMovieNotificationBody: (movieTitle) => `Hora de ver ${movieTitle}`,
  // The separator ' - ' is the same as in English and French.
  reminderTvShowNotificationBody: (tvShowName, seasonName) => `Hora de ver ${tvShowName} - ${seasonName}`,
  reminderCreatedSuccessfully: 'Recordatorio creado con éxito',
};
