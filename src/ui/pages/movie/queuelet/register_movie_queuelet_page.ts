/*
 * On import, puts the film list page at index 1, the second tab.
 */
import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/page_routes';
import { MovieQueueletPage } from './movie_queuelet_page';

mainPageSlots.tabs[1] = ({ scrollController, sort, filter }) => createElement(MovieQueueletPage, { scrollController, sort, filter });
