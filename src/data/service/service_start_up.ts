import type { CrashReporter } from './crash_reporter';
import { NativeCrashReporter } from './crash_reporter.native';
import { ConsoleCrashReporter } from './crash_reporter.web';
import { ErrorLogger } from './error_logger';
import type { NotificationPlugin } from './notification_plugin';
import { NativeNotificationPlugin } from './notification_plugin.native';
import { browserNotifications, type ReminderStore, WebNotificationPlugin } from './notification_plugin.web';
import type { NotificationService } from './notification_service';

/** The start-up steps of crash reporting and reminders, with the platform's implementations. */
export const ServiceStartUp = {
  /** Switches crash reporting on and sends the window's uncaught errors to it as non-fatal reports. */
  async startCrashReporting(isNativePlatform: boolean, target: Pick<Window, 'addEventListener'> = window): Promise<CrashReporter> {
    const reporter: CrashReporter = isNativePlatform ? new NativeCrashReporter() : new ConsoleCrashReporter();
    await reporter.setCollectionEnabled(true);
    ErrorLogger.setReporter(reporter);
    ErrorLogger.routeUncaughtErrors(target);
    return reporter;
  },

  /**
   * The local notifications of the platform: the plug-in on a phone, the page's own scheduler in a
   * browser, keeping its reminders in `reminderStore`.
   */
  notificationPlugin(isNativePlatform: boolean, reminderStore: ReminderStore | null): NotificationPlugin {
    return isNativePlatform || reminderStore === null
      ? new NativeNotificationPlugin()
      : new WebNotificationPlugin(reminderStore, browserNotifications(), window);
  },

  /** Sets up the icon and channel (re-arming the browser's pending reminders), then clears the badge. */
  async startNotifications(service: NotificationService): Promise<void> {
    await service.init();
    await service.resetBadgeCounter();
  },
} as const;
