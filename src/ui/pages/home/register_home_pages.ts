import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/main/main_page_slots';
import { HomePage } from './home_page';

mainPageSlots.tabs[0] = ({ scrollController }) => createElement(HomePage, { scrollController });
