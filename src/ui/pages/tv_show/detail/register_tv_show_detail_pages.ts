/*
 * Importing the module fills two slots with the same detail page. The id is also the `key`, so
 * another id mounts a fresh page.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { reminderListSlots } from '@/ui/shared/display/reminder_list/reminder_list_slots';
import { TvShowItemDetailPage } from './tv_show_item_detail_page';

pageRoutes.tvShowItemDetail = (itemId) => createElement(TvShowItemDetailPage, { itemId, key: itemId });
reminderListSlots.openTvShowDetail = (entryId) => createElement(TvShowItemDetailPage, { itemId: entryId, key: entryId });
