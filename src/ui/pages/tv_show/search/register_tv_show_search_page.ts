/*
 * Importing this module fills the tvShowSearch route with its page factory.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { TvShowSearchPage } from './tv_show_search_page';

pageRoutes.tvShowSearch = () => createElement(TvShowSearchPage);
