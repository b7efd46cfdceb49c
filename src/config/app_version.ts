/** The app's version text, shown in the Version rows and in the feedback mail's subject. */
export const APP_VERSION = '2.3.0';
