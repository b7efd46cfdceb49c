import { createElement } from 'react';
import { mainPageSlots } from '@/ui/pages/main/main_page_slots';
import { MovieQueueletPage } from './movie_queuelet_page';

mainPageSlots.tabs[1] = ({ scrollController, sort, filter }) => createElement(MovieQueueletPage, { scrollController, sort, filter });
