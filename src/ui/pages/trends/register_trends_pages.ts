/*
 * Importing the module puts the trends page in main tab slot 3.
 */
import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/page_routes';
import { TrendsPage } from './trends_page';

mainPageSlots.tabs[3] = ({ scrollController }) => createElement(TrendsPage, { scrollController });
