/*
 * Gives the faq route a factory that creates its page.
 */
import { createElement } from 'react';
import { pageRoutes } from '@/ui/pages/page_routes';
import { FaqPage } from './faq_page';

pageRoutes.faq = () => createElement(FaqPage);
