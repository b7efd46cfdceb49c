/*
 * Importing this module fills main page tab slot 2 with the series page.
 */
import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/page_routes';
import { TvShowQueueletPage } from './tv_show_queuelet_page';

mainPageSlots.tabs[2] = ({ scrollController, sort, filter }) => createElement(TvShowQueueletPage, { scrollController, sort, filter });
