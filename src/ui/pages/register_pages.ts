// Each feature's register file fills its slots and page routes; importing it here builds it in.
import './home/register_home_pages';
import './movie/search/register_movie_search_page';
import './movie/detail/register_movie_detail_page';
import './tv_show/search/register_tv_show_search_page';
import './tv_show/detail/register_tv_show_detail_pages';
import './trends/register_trends_pages';
import './casting_member/register_casting_member_page';
import './movie/queuelet/register_movie_queuelet_page';
import './tv_show/queuelet/register_tv_show_queuelet_page';
import './settings/register_settings_pages';
import './faq/register_faq_page';
import './account/register_account_page';
import './success/register_success_pages';
import './onboarding/register_onboarding_pages';

export {};
