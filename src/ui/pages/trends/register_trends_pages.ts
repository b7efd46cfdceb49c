import { createElement } from 'react';
import { castingMemberPageSlot } from '@/ui/shared/component/casting_list_view';
import { mainPageSlots } from '@/ui/pages/main/main_page_slots';
import { CastingMemberPage } from '@/ui/pages/casting_member/casting_member_page';
import { TrendsPage } from './trends_page';

mainPageSlots.tabs[3] = ({ scrollController }) => createElement(TrendsPage, { scrollController });
castingMemberPageSlot.page = (personId) => createElement(CastingMemberPage, { personId });
