// Texts of the account page and its data screen.
export interface AccountPageTexts {
  readonly accountTitle: string;
  readonly accountLogoutTitle: string;
  readonly accountLogoutMessage: string;
  readonly accountCancel: string;
  /**
   * Same word as mdetailYes in each of the three languages, and accountCancel likewise matches
   * mdetailCancel. The keys are separate, so rewording one dialog's buttons leaves the other
   * page's buttons unchanged.
   */
  readonly accountYes: string;
  /**
   * A noun in French and Spanish ("Connexion", "Conexión"), while accountLogin is the verb for the
   * action ("Se connecter", "Conectarse"). accountRegistration and accountRegister form the same
   * pair, so swapping a noun with its verb would read wrongly outside English.
   */
  readonly accountConnection: string;
  readonly accountRegistration: string;
  readonly accountLogin: string;
  readonly accountCreateAccount: string;
  readonly accountNoAccount: string;
  readonly accountRegister: string;
  readonly accountHaveAccount: string;
  readonly accountForgotPassword: string;
  readonly accountLostPassword: string;
  readonly accountConnectWithGoogle: string;
  /**
   * A full paragraph, not a label: it explains that an account must exist before data can be
   * backed up or recovered. Whatever shows it has to allow for wrapping over several lines.
   */
  readonly accountInformation: string;
  readonly accountEnterEmail: string;
  /**
   * Reports an address that was entered but is not valid, whereas accountEnterEmail is the prompt
   * for typing one.
   */
  readonly accountInvalidEmail: string;
  readonly accountEnterPassword: string;
  /**
   * Covers the empty password only; a password that has text but is too short has its own message
   * in accountPasswordTooShort.
   */
  readonly accountEmptyPassword: string;
  /**
   * The minimum of 5 is written out in each language's sentence and nothing here enforces it. If
   * the accepted length changes, all three wordings must change with it.
   */
  readonly accountPasswordTooShort: string;
  /**
   * Names both directions at once ("Show or hide"), so the same text stays true whether the
   * password is currently visible or masked.
   */
  readonly accountShowPassword: string;
  readonly accountResetTitle: string;
  /**
   * Asks for the email address, not for a new password: the change goes on by mail, which
   * accountResetSent then confirms.
   */
  readonly accountResetMessage: string;
  readonly accountAuthSuccess: string;
  readonly accountResetSent: string;
  readonly dataManageTitle: string;
  readonly dataSaveTitle: string;
  readonly dataEmptyList: string;
  /**
   * Ends with a colon and a space in each language, ready for a value to follow directly: "Items
   * to save: " and "3 movies" give "Items to save: 3 movies". Trimming the wording would glue the
   * two together.
   */
  readonly dataItemsToSave: string;
  readonly dataRecoverTitle: string;
  /**
   * Equal to dataRecoverTitle in English and French, but not in Spanish, where the title is
   * "Recupera tus datos" and the dialog says "Recuperar tus datos". Merging the two keys would
   * lose that difference.
   */
  readonly dataRecoverDialogTitle: string;
  /**
   * Says that no save was found, which is a different case from dataNoDataToSave, where there is
   * nothing to back up in the first place.
   */
  readonly dataNoSave: string;
  /**
   * Like dataItemsToSave, this is a prefix whose final space separates it from the value.
   * dataVersion and dataStorage, by contrast, are bare labels without colon or space.
   */
  readonly dataLatestSave: string;
  readonly dataNoDataToSave: string;
  readonly dataNoDataToRecover: string;
  readonly dataWarningTitle: string;
  /**
   * Body for dataWarningTitle. It concerns recovery on another device and asks for the latest app
   * version there; it does not mention the loss of current data, which dataRecoverMessage covers.
   */
  readonly dataWarningText: string;
  readonly dataVersion: string;
  readonly dataStorage: string;
  readonly dataExport: string;
  /**
   * Tells the user that an existing save file is replaced, so the sentence must stay in line with
   * what saving does: it describes one save being overwritten, not a history of saves.
   */
  readonly dataSaveMessage: string;
  /**
   * The warning runs the opposite way to dataSaveMessage: here it is the data now on the phone
   * that is lost, not the old save.
   */
  readonly dataRecoverMessage: string;
  readonly dataSaved: string;
  readonly dataRecovered: string;
  /**
   * A function because the noun changes with the count. In English 0 gives "0 seasons", 1 gives "1
   * TV season" and 4 gives "4 seasons"; the number is already in the result, so it must not be
   * added again.
   */
  readonly dataSeasons: (count: number) => string;
  /**
   * Works like dataSeasons, with the number included: 1 gives "1 movie" and 12 gives "12 movies".
   */
  readonly dataMovies: (count: number) => string;
}

/**
 * Builds a count formatter from three wordings. The first two are returned whole, so they carry
 * their own digit; the third is a suffix glued to the number, so it needs its leading space:
 * counted('0 movies', '1 movie', ' movies')(7) gives "7 movies". Matching is exact, so 1.5 or -1
 * takes the suffix form. Large numbers get no grouping: 1200 gives "1200 movies".
 */
const counted = (zero: string, one: string, other: string) => (count: number) =>
  count === 0 ? zero : count === 1 ? one : `${count}${other}`;

/**
 * The declared type makes a missing or misspelled key a compile error, so a text added to the
 * interface must be added to the three language objects together. Only the singular season says
 * "TV season"; the zero and plural forms say "seasons".
 */
export const accountPageTextsEn: AccountPageTexts = {
  accountTitle: 'My account',
  accountLogoutTitle: 'Logout',
  accountLogoutMessage: 'Are you sure you want to logout?',
  accountCancel: 'Cancel',
  accountYes: 'Yes',
  accountConnection: 'Connection',
  accountRegistration: 'Registration',
  accountLogin: 'Login',
  accountCreateAccount: 'Create an account',
  accountNoAccount: "I don't have an account",
  accountRegister: 'Register',
  accountHaveAccount: 'I already have an account',
  accountForgotPassword: 'Forgot Password',
  accountLostPassword: 'I lost my password',
  accountConnectWithGoogle: 'Connect with Google',
  accountInformation: 'If you want to back up your data or recover your saved data if, for example, you change your phone or uninstall the application, you must first create an account.',
  accountEnterEmail: 'Enter your email',
  accountInvalidEmail: 'Please enter valid email',
  accountEnterPassword: 'Enter your password',
  accountEmptyPassword: 'Please enter some text',
  accountPasswordTooShort: '5 characters minimum',
  accountShowPassword: 'Show or hide the password',
  accountResetTitle: 'Forgot your password?',
  accountResetMessage: 'Enter your email address to change your password',
  accountAuthSuccess: 'Authentication successful',
  accountResetSent: 'An email has been sent to you to change your password',
  dataManageTitle: 'Manage your data',
  dataSaveTitle: 'Save your data',
  dataEmptyList: 'Your Queuelet is empty',
  dataItemsToSave: 'Items to save: ',
  dataRecoverTitle: 'Recover your data',
  dataRecoverDialogTitle: 'Recover your data',
  dataNoSave: 'No save found',
  dataLatestSave: 'Latest save: ',
  dataNoDataToSave: 'No data to save',
  dataNoDataToRecover: 'No data to recover',
  dataWarningTitle: 'Warning',
  dataWarningText: 'When you recover your data on another device, make sure that the latest version of Queuelet is installed.',
  dataVersion: 'Version',
  dataStorage: 'Storage',
  dataExport: 'Export to local file',
  dataSaveMessage: 'Are you sure you want to back up the data currently on your phone? The old save file (if it exists) will be overwritten.',
  dataRecoverMessage: 'Are you sure you want to recover your previously saved data? You will lose your current data on your phone.',
  dataSaved: 'Data saved successfully',
  dataRecovered: 'Data successfully recovered',
  dataSeasons: counted('0 seasons', '1 TV season', ' seasons'),
  dataMovies: counted('0 movies', '1 movie', ' movies'),
};

/**
 * Sentences containing a straight apostrophe are in double quotes, which avoids escaping. French
 * puts a space before "?" and ":", so that space belongs to the wording. The zero forms are plural
 * ("0 saisons"), although standard French plural rules class 0 with the singular; a switch to
 * Intl.PluralRules would need a special case to keep them.
 */
export const accountPageTextsFr: AccountPageTexts = {
  accountTitle: 'Mon compte',
  accountLogoutTitle: 'Déconnexion',
  accountLogoutMessage: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  accountCancel: 'Annuler',
  accountYes: 'Oui',
  accountConnection: 'Connexion',
  accountRegistration: 'Inscription',
  accountLogin: 'Se connecter',
  accountCreateAccount: 'Créer un compte',
  accountNoAccount: "Je n'ai pas de compte",
  accountRegister: "S'inscrire",
  accountHaveAccount: "J'ai déjà un compte",
  accountForgotPassword: 'Mot de passe oublié',
  accountLostPassword: "J'ai perdu mon mot de passe",
  accountConnectWithGoogle: 'Se connecter avec Google',
  accountInformation: "Si vous souhaitez faire une sauvegarde de vos données ou bien récupérer vos données sauvegardées si par exemple vous changez de téléphone ou vous désinstallez l'application, vous devez d'abord vous créer un compte.",
  accountEnterEmail: 'Saisissez votre email',
  accountInvalidEmail: 'Veuillez entrer un email valide',
  accountEnterPassword: 'Saisissez votre mot de passe',
  accountEmptyPassword: 'Veuillez saisir du texte',
  accountPasswordTooShort: '5 caractères minimum',
  accountShowPassword: 'Afficher ou masquer le mot de passe',
  accountResetTitle: 'Mot de passe oublié ?',
  accountResetMessage: 'Entrer votre adresse email pour changer votre mot de passe',
  accountAuthSuccess: 'Authentification réussie',
  accountResetSent: 'Un email vous a été envoyé pour changer votre mot de passe',
  dataManageTitle: 'Gérer vos données',
  dataSaveTitle: 'Sauvegarder vos données',
  dataEmptyList: 'Votre Queuelet est vide',
  dataItemsToSave: 'Éléments à sauvegarder : ',
  dataRecoverTitle: 'Récupérer vos données',
  dataRecoverDialogTitle: 'Récupérer vos données',
  dataNoSave: 'Aucune sauvegarde trouvée',
  dataLatestSave: 'Dernière sauvegarde : ',
  dataNoDataToSave: 'Pas de données à sauvegarder',
  dataNoDataToRecover: 'Pas de données à récupérer',
  dataWarningTitle: 'Avertissement',
  dataWarningText: 'Lorsque vous récupérez vos données sur un autre appareil, assurez vous que la dernière version de Queuelet est bien installée.',
  dataVersion: 'Version',
  dataStorage: 'Stockage',
  dataExport: 'Export sur fichier local',
  dataSaveMessage: "Êtes-vous sûr de vouloir sauvegarder les données présentes actuellement sur votre téléphone ? L'ancien fichier de sauvegarde (si il existe) sera remplacé.",
  dataRecoverMessage: 'Êtes-vous sûr de vouloir récupérer vos données sauvegardées précédemment ? Vous perdrez vos données présentes actuellement sur votre téléphone.',
  dataSaved: 'Données sauvegardées avec succès',
  dataRecovered: 'Données recupérées avec succès',
  dataSeasons: counted('0 saisons', '1 saison', ' saisons'),
  dataMovies: counted('0 films', '1 film', ' films'),
};

/**
 * Questions open with "¿" as well as closing with "?", so a question cannot be made by only adding
 * a mark at the end. The two recovery titles differ here, unlike in the other two languages.
 */
export const accountPageTextsEs: AccountPageTexts = {
  accountTitle: 'Mi cuenta',
  accountLogoutTitle: 'Cerrar sesión',
  accountLogoutMessage: '¿Está seguro de que desea cerrar la sesión?',
  accountCancel: 'Cancelar',
  accountYes: 'Sí',
  accountConnection: 'Conexión',
  accountRegistration: 'Inscripción',
  accountLogin: 'Conectarse',
  accountCreateAccount: 'Crear una cuenta',
  accountNoAccount: 'No tengo una cuenta',
  accountRegister: 'Inscribirse',
  accountHaveAccount: 'Ya tengo una cuenta',
  accountForgotPassword: 'Contraseña olvidada',
  accountLostPassword: 'He perdido mi contraseña',
  accountConnectWithGoogle: 'Conectarse con Google',
  accountInformation: 'Si quieres hacer una copia de seguridad de tus datos o recuperar tus datos guardados si, por ejemplo, cambias de teléfono o desinstalas la aplicación, primero debes crear una cuenta.',
  accountEnterEmail: 'Introduce tu email',
  accountInvalidEmail: 'Introduce un email válido',
  accountEnterPassword: 'Introduce tu contraseña',
  accountEmptyPassword: 'Por favor ingrese texto',
  accountPasswordTooShort: 'Al menos 5 caracteres',
  accountShowPassword: 'Mostrar u ocultar la contraseña',
  accountResetTitle: '¿Contraseña olvidada?',
  accountResetMessage: 'Ingrese su dirección de correo electrónico para cambiar su contraseña',
  accountAuthSuccess: 'Autenticación exitosa',
  accountResetSent: 'Se le ha enviado un email para cambiar su contraseña',
  dataManageTitle: 'Gestione sus datos',
  dataSaveTitle: 'Respalda tus datos',
  dataEmptyList: 'Tu Queuelet está vacía',
  dataItemsToSave: 'Elementos para respaldar: ',
  dataRecoverTitle: 'Recupera tus datos',
  dataRecoverDialogTitle: 'Recuperar tus datos',
  dataNoSave: 'No se encontraron copias de seguridad',
  dataLatestSave: 'Último respaldo: ',
  dataNoDataToSave: 'No hay datos para guardar',
  dataNoDataToRecover: 'No hay datos para recuperar',
  dataWarningTitle: 'Advertencia',
  dataWarningText: 'Cuando recupere sus datos en otro dispositivo, asegúrese de que esté instalada la última versión de Queuelet.',
  dataVersion: 'Versión',
  dataStorage: 'Almacenamiento',
  dataExport: 'Exportar a archivo local',
  dataSaveMessage: '¿Está seguro de que desea hacer una copia de seguridad de los datos que se encuentran actualmente en su teléfono? El antiguo archivo guardado (si existe) se sobrescribirá.',
  dataRecoverMessage: '¿Está seguro de que desea recuperar sus datos respaldados anteriormente? Perderá los datos que tiene actualmente en su teléfono.',
  dataSaved: 'Datos guardados con éxito',
  dataRecovered: 'Datos recuperados con éxito',
  dataSeasons: counted('0 temporadas', '1 temporada', ' temporadas'),
  dataMovies: counted('0 películas', '1 película', ' películas'),
};
