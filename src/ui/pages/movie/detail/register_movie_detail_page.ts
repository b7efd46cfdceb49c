/*
 * Fills two navigation slots as a side effect of being imported, so both openers build the film
 * detail page from an id.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { reminderListSlots } from '@/ui/shared/display/reminder_list/reminder_list_slots';
import { MovieItemDetailPage } from './movie_item_detail_page';

pageRoutes.movieItemDetail = (itemId) => createElement(MovieItemDetailPage, { itemId });
reminderListSlots.openMovieDetail = (entryId) => createElement(MovieItemDetailPage, { itemId: entryId });
