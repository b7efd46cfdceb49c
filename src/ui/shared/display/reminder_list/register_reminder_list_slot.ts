/*
 * On import, fills the main page's slot with a function that shows the reminder sheet.
 */
import { mainPageSlots } from '@/ui/pages/page_routes';
import { ReminderListBottomSheetDialog } from './reminder_list_bottom_sheet_dialog';

mainPageSlots.reminderListSheet = (show, reminders, isMovie, service) => {
  new ReminderListBottomSheetDialog(reminders, isMovie, service).show(show);
};
