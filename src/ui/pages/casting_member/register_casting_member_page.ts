/*
 * Fills the casting list's page slot when imported, connecting it to this page.
 */
import { createElement } from 'react';
import { castingMemberPageSlot } from '@/ui/shared/component/casting_list_view';
import { CastingMemberPage } from './casting_member_page';

castingMemberPageSlot.page = (personId) => createElement(CastingMemberPage, { personId });
