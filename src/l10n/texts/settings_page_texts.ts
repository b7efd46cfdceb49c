// Texts of the settings page, its two dialogs and the FAQ page.
export interface SettingsPageTexts {
  readonly settingsTitle: string;
  /**
   * The Section texts are headings for groups of settings, and the texts from settingsFaq to
   * settingsVersion name single entries.
   */
  readonly settingsSectionContent: string;
  readonly settingsSectionMyData: string;
  readonly settingsSectionPreferences: string;
  readonly settingsSectionAbout: string;
  readonly settingsFaq: string;
  readonly settingsAchievements: string;
  readonly settingsWatchIntroAgain: string;
  readonly settingsMyAccount: string;
  readonly settingsExport: string;
  readonly settingsLanguage: string;
  readonly settingsDarkMode: string;
  readonly settingsFiltersAutoSave: string;
  /**
   * Films and TV series have separate labels for the alternative view, so each can be named and
   * worded on its own.
   */
  readonly settingsMovieAlternativeView: string;
  readonly settingsTvShowAlternativeView: string;
  readonly settingsExpandedSeasonList: string;
  readonly settingsSendEmail: string;
  readonly settingsRateApp: string;
  /**
   * The name of the network is written into the sentence, so moving to another one means editing
   * the text in each language.
   */
  readonly settingsFollowUs: string;
  /**
   * This is the bare word without a number. Whoever shows it has to supply the version separately,
   * unlike settingsFeedbackSubject, which builds the version into its result.
   */
  readonly settingsVersion: string;
  /** Query of the feedback mail, the version given. */
  readonly settingsFeedbackSubject: (version: string) => string;
  /**
   * This text and settingsChooseFormat each say what is to be chosen. settingsCancel and
   * settingsSelect mention neither a language nor a format, so the same two words suit both
   * choices.
   */
  readonly settingsSelectLanguage: string;
  readonly settingsChooseFormat: string;
  readonly settingsCancel: string;
  readonly settingsSelect: string;
  /**
   * The success and failure messages take no argument, so a failed export reads the same whatever
   * caused it. Showing a reason would mean turning settingsExportFail into a function in the
   * interface and in all three objects.
   */
  readonly settingsExportSuccess: string;
  readonly settingsExportFail: string;
  readonly faqTitle: string;
  /**
   * The number ties a question to its answer, so inserting an entry in the middle means
   * renumbering the later pairs in the interface and in every language.
   */
  readonly faqQuestion1: string;
  readonly faqAnswer1: string;
  readonly faqQuestion2: string;
  /**
   * Answer 2 is split in three so that the middle part can be shown as a link. Read in the order
   * Start, Link, End, the parts form one text, and there is no single faqAnswer2 key for code that
   * walks through the answers by number.
   */
  readonly faqAnswer2Start: string;
  /**
   * This is only the visible wording of the link. The target address is not stored with the texts.
   */
  readonly faqAnswer2Link: string;
  /**
   * End begins with the full stop that closes the sentence begun in Start. It also carries the
   * statement that TMDB neither endorses nor certifies the product, which must survive any
   * rewording.
   */
  readonly faqAnswer2End: string;
  readonly faqQuestion3: string;
  /**
   * The answer sends readers to the settings screen to give feedback, so it depends on that screen
   * offering a way to do so.
   */
  readonly faqAnswer3: string;
  readonly faqQuestion4: string;
  /**
   * This answer makes a promise about behaviour: data can be saved online and recovered on another
   * device once the user has an account. Keep it in step with what the account feature does.
   */
  readonly faqAnswer4: string;
  readonly faqQuestion5: string;
  /**
   * The supported languages are listed in prose, so adding one means editing this answer in each
   * existing translation as well as creating a new object.
   */
  readonly faqAnswer5: string;
  readonly faqQuestion6: string;
  /**
   * The answer names the two things that stay editable after finishing, the viewing date and the
   * rating. It needs an update if that set changes.
   */
  readonly faqAnswer6: string;
}

/**
 * In faqAnswer2Start the trailing space separates the text from the link, giving 'come directly
 * from The Movie Database (TMDB). This product uses the TMDB API ...'. Join the parts without
 * adding spaces or punctuation.
 */
export const settingsPageTextsEn: SettingsPageTexts = {
  settingsTitle: 'Settings',
  settingsSectionContent: 'Content',
  settingsSectionMyData: 'My data',
  settingsSectionPreferences: 'Preferences',
  settingsSectionAbout: 'About the app',
  settingsFaq: 'Frequently asked questions',
  settingsAchievements: 'Achievements',
  settingsWatchIntroAgain: 'Watch intro again',
  settingsMyAccount: 'My account',
  settingsExport: 'Export my Queuelet',
  settingsLanguage: 'Language',
  settingsDarkMode: 'Dark mode',
  settingsFiltersAutoSave: 'Filters auto save',
  settingsMovieAlternativeView: 'Alternative view for movies',
  settingsTvShowAlternativeView: 'Alternative view for TV series',
  settingsExpandedSeasonList: 'Expanded season list',
  settingsSendEmail: 'Send email',
  settingsRateApp: 'Rate the app',
  settingsFollowUs: 'Follow us on X',
  settingsVersion: 'Version',
  // Version '1.2.0' gives 'subject=App Feedback (1.2.0)'. The result already holds the 'subject='
  // key, so the caller must not put the key in front again.
  settingsFeedbackSubject: (version) => `subject=App Feedback (${version})`,
  settingsSelectLanguage: 'Select a language',
  settingsChooseFormat: 'Choose a format',
  settingsCancel: 'Cancel',
  settingsSelect: 'Select',
  settingsExportSuccess: 'Successfully exported your data',
  settingsExportFail: 'Failure while exporting your data',
  faqTitle: 'FAQs',
  faqQuestion1: 'What is the application principle?',
  faqAnswer1: "Queuelet is an application that allows you to track the viewing of your movies and series. All the items you've added are quickly and easily accessible in your Queuelet. Regular updates will occur to provide you with the best possible experience. Thank you for using Queuelet.",
  faqQuestion2: 'Where do movies and series come from?',
  faqAnswer2Start: 'The list of movies and series come directly from ',
  faqAnswer2Link: 'The Movie Database (TMDB)',
  faqAnswer2End: '. This product uses the TMDB API but is not endorsed or certified by TMDB.',
  faqQuestion3: 'Can I give feedback on the app?',
  faqAnswer3: 'Yes, it is possible to make feedback directly from the settings screen. Your feedback is very important to us and allows us to improve the application.',
  faqQuestion4: 'Can I use the app on multiple devices?',
  faqAnswer4: 'Yes, your data can be saved online to keep it if for example you download the application on another device. You just need to create an account to be able to save and recover your data.',
  faqQuestion5: 'In which languages is the application available?',
  faqAnswer5: 'The application is currently available in English, French and Spanish.',
  faqQuestion6: 'Can I edit the information of a finished item on my Queuelet?',
  faqAnswer6: 'Yes, once you have finished watching a movie or series, you can change the viewing date and the rating you gave it.',
};

/**
 * A straight apostrophe needs double quotes around the string, as in settingsWatchIntroAgain,
 * while the typographic one in faqQuestion1 can sit between single quotes. The questions have a
 * space before the question mark, as French typography asks. The language list in faqAnswer5
 * starts with French, just as the other translations start with their own language.
 */
export const settingsPageTextsFr: SettingsPageTexts = {
  settingsTitle: 'Paramètres',
  settingsSectionContent: 'Contenu',
  settingsSectionMyData: 'Mes données',
  settingsSectionPreferences: 'Préférences',
  settingsSectionAbout: "A propos de l'app",
  settingsFaq: 'Foire aux questions',
  settingsAchievements: 'Succès',
  settingsWatchIntroAgain: "Revoir l'intro",
  settingsMyAccount: 'Mon compte',
  settingsExport: 'Exporter ma Queuelet',
  settingsLanguage: 'Langage',
  settingsDarkMode: 'Thème sombre',
  settingsFiltersAutoSave: 'Sauvegarde de vos filtres',
  settingsMovieAlternativeView: 'Vue alternative pour les films',
  settingsTvShowAlternativeView: 'Vue alternative pour les séries',
  settingsExpandedSeasonList: 'Liste des saisons étendue',
  settingsSendEmail: 'Envoyer un mail',
  settingsRateApp: "Notez l'app",
  settingsFollowUs: 'Suivez nous sur X',
  settingsVersion: 'Version',
  // Only the wording after 'subject=' is translated. The key itself is part of the query syntax
  // and must stay as it is in every language. '1.2.0' gives "subject=Retour sur l'application
  // (1.2.0)".
  settingsFeedbackSubject: (version) => `subject=Retour sur l'application (${version})`,
  settingsSelectLanguage: 'Sélectionnez un langage',
  settingsChooseFormat: 'Choisissez un format',
  settingsCancel: 'Annuler',
  settingsSelect: 'Sélectionner',
  settingsExportSuccess: 'Export de vos données réalisé avec succès',
  settingsExportFail: "Échec lors de l'export de vos données",
  faqTitle: 'FAQ',
  faqQuestion1: 'Quel est le principe de l’application ?',
  faqAnswer1: "Queuelet est une application vous permettant de suivre le visionnage de vos films et séries. Tous les éléments que vous avez ajoutés sont accessibles rapidement et facilement dans votre Queuelet. Des mises à jours régulières auront lieu pour vous fournir la meilleure expérience possible. Merci d'utiliser Queuelet.",
  faqQuestion2: "D'où proviennent les films et les séries ?",
  faqAnswer2Start: 'La liste des films et séries proviennent directement de ',
  faqAnswer2Link: 'The Movie Database (TMDB)',
  faqAnswer2End: ". Ce produit utilise l'API TMDB mais n'est ni approuvé ni certifié par TMDB.",
  faqQuestion3: "Puis-je faire des retours sur l'application ?",
  faqAnswer3: "Oui, il est possible de faire des retours directement depuis l'écran des paramètres. Les retours que vous nous faites sont très important pour nous et nous permettent d'amélirorer l'application.",
  faqQuestion4: "Est-il possible d’utiliser l'application sur plusieurs appareils ?",
  faqAnswer4: 'Oui, vos données peuvent être enregistrées en ligne pour les conserver si par exemple vous téléchargez l’application sur un autre appareil. Il suffit de vous créer un compte pour pouvoir sauvegarder et récupérer vos données.',
  faqQuestion5: "Dans quelles langues l'applications est disponible ?",
  faqAnswer5: "L'application est actuellement disponible en français, en anglais et en espagnol.",
  faqQuestion6: "Puis-je modifier les informations d'un élément terminé de ma Queuelet ?",
  faqAnswer6: 'Oui, une fois que vous avez terminé de regarder un film ou une série, vous pouvez modifier la date de visionnage ainsi que la note que vous lui avez attribuée.',
};

/**
 * The link parts follow the same spacing as in the other languages: Start ends with a space and
 * End begins with a full stop. The name in faqAnswer2Link is identical in all three objects
 * because it is a proper name. Questions open with an inverted question mark, which is part of the
 * value.
 */
export const settingsPageTextsEs: SettingsPageTexts = {
  settingsTitle: 'Configuración',
  settingsSectionContent: 'Contenido',
  settingsSectionMyData: 'Mis datos',
  settingsSectionPreferences: 'Preferencias',
  settingsSectionAbout: 'Acerca de la aplicación',
  settingsFaq: 'Preguntas más frecuentes',
  settingsAchievements: 'Éxitos',
  settingsWatchIntroAgain: 'Ver la introducción de nuevo',
  settingsMyAccount: 'Mi cuenta',
  settingsExport: 'Exportar mi Queuelet',
  settingsLanguage: 'Lengua',
  settingsDarkMode: 'Tema oscuro',
  settingsFiltersAutoSave: 'Guardar mis filtros',
  settingsMovieAlternativeView: 'Vista alternativa para películas',
  settingsTvShowAlternativeView: 'Vista alternativa para series',
  settingsExpandedSeasonList: 'Lista de temporadas ampliada',
  settingsSendEmail: 'Enviar correo electrónico',
  settingsRateApp: 'Califique la aplicación',
  settingsFollowUs: 'Síganos en X',
  settingsVersion: 'Versión',
  // The subject contains an accented letter, so the value is not plain ASCII. '1.2.0' gives
  // 'subject=Comentarios de la aplicación (1.2.0)'.
  settingsFeedbackSubject: (version) => `subject=Comentarios de la aplicación (${version})`,
  settingsSelectLanguage: 'Seleccione un idioma',
  settingsChooseFormat: 'Elige un formato',
  settingsCancel: 'Cancelar',
  settingsSelect: 'Seleccione',
  settingsExportSuccess: 'Exportó con éxito sus datos',
  settingsExportFail: 'Fallo al exportar sus datos',
  faqTitle: 'Preguntas frecuentes',
  faqQuestion1: '¿Cuál es el principio de la aplicación?',
  faqAnswer1: 'Queuelet es una aplicación que te permite realizar un seguimiento de la visualización de tus películas y series. Se puede acceder rápida y fácilmente a todos los elementos que agregó en su Queuelet. Se realizarán actualizaciones periódicas para brindarle la mejor experiencia posible. Gracias por utilizar Queuelet.',
  faqQuestion2: '¿De dónde vienen las películas y las series?',
  faqAnswer2Start: 'La lista de películas y series provienen directamente de ',
  faqAnswer2Link: 'The Movie Database (TMDB)',
  faqAnswer2End: '. Este producto utiliza la API de TMDB pero no está respaldado ni certificado por TMDB.',
  faqQuestion3: '¿Puedo dar mi opinión sobre la aplicación?',
  faqAnswer3: 'Sí, es posible realizar devoluciones directamente desde la pantalla de ajustes. Los comentarios que recibimos son muy importantes para nosotros y nos permiten mejorar la aplicación.',
  faqQuestion4: '¿Es posible utilizar la aplicación en varios dispositivos?',
  faqAnswer4: 'Sí, tus datos se pueden guardar online para conservarlos si por ejemplo descargas la aplicación en otro dispositivo. Solo tienes que crear una cuenta para poder guardar y recuperar tus datos.',
  faqQuestion5: '¿En qué idiomas está disponible la aplicación?',
  faqAnswer5: 'La aplicación está actualmente disponible en español, inglés y francés.',
  faqQuestion6: '¿Puedo editar la información de un elemento terminado en mi Queuelet?',
  faqAnswer6: 'Sí, una vez que hayas terminado de ver una película o serie, puedes cambiar la fecha de visualización y la calificación que le diste.',
};
