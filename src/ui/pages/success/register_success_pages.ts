/*
 * Sets the successList page builder as a side effect of import.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { SuccessListPage } from './success_list_page';

pageRoutes.successList = () => createElement(SuccessListPage);
