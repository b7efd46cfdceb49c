import type { ReactNode } from 'react';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import type { QueueletReminder } from '@/data/model/local/reminder/queuelet_reminder';
import type { NotificationService } from '@/data/service/notification_service';
import type { ShowContext } from '@/ui/shared/base/app_dialog';
import type { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import type { QueueletSort } from '@/ui/shared/sorting/queuelet_sort';

/**
 * Builders of the pages that one feature pushes from another's. Each feature fills its own entries
 * from its register file (listed in register_pages.ts); an empty entry means that page is not there.
 */
export const pageRoutes: {
  movieItemDetail?: (itemId: number) => ReactNode;
  tvShowItemDetail?: (itemId: number) => ReactNode;
  movieSearch?: () => ReactNode;
  tvShowSearch?: () => ReactNode;
  account?: () => ReactNode;
  successList?: () => ReactNode;
  onboarding?: (isFromSettings: boolean) => ReactNode;
  faq?: () => ReactNode;
} = {};

/** What a tab of the main page is built with. */
export interface MainTabProps {
  /** Attach the tab's scrolling list to it (`scrollControllerRef`): a second tap scrolls it to the top. */
  readonly scrollController: ScrollController;
  readonly sort: QueueletSort;
  readonly filter: QueueletFilter;
  /** Changes whenever the sort or the filter changed in place. */
  readonly sortFilterVersion: number;
}

/**
 * The pages the main page opens that live in other features. Each feature fills its slot when it
 * is built; an empty tab slot shows an empty placeholder.
 */
export interface MainPageSlots {
  tabs: [
    home?: (props: MainTabProps) => ReactNode,
    movies?: (props: MainTabProps) => ReactNode,
    tvShows?: (props: MainTabProps) => ReactNode,
    trends?: (props: MainTabProps) => ReactNode,
  ];
  settingsPage?: () => ReactNode;
  /** Opens the reminder sheet with the scheduled reminders of films or of series. */
  reminderListSheet?: (show: ShowContext, reminders: QueueletReminder[], isMovie: boolean, service: NotificationService) => void;
}

export const mainPageSlots: MainPageSlots = { tabs: [] };
