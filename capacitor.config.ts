/*
 * Capacitor settings: ships the dist web build, with a splash screen that code must hide.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.queuelet',
  appName: 'Queuelet',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'res_notification_icon' },
  },
};

export default config;
