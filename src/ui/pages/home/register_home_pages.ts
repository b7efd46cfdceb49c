/*
 * Importing this module puts HomePage into the main page's first tab slot.
 */
import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/page_routes';
import { HomePage } from './home_page';

mainPageSlots.tabs[0] = ({ scrollController }) => createElement(HomePage, { scrollController });
