/*
 * Importing this fills the main page's settings slot with its page builder.
 */
import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/page_routes';
import { SettingsPage } from './settings_page';

mainPageSlots.settingsPage = () => createElement(SettingsPage);
