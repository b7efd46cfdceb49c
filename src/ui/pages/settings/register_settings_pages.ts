import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/main/main_page_slots';
import { pageRoutes } from '@/ui/pages/page_routes';
import { FaqPage } from '@/ui/pages/faq/faq_page';
import { SettingsPage } from './settings_page';

mainPageSlots.settingsPage = () => createElement(SettingsPage);
pageRoutes.faq = () => createElement(FaqPage);
