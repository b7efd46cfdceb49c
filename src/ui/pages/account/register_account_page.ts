/*
 * Fills the account slot of the page routes when imported.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { AccountPage } from './account_page';

pageRoutes.account = () => createElement(AccountPage);
