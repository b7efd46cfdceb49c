// Each feature's register file fills its slots and page routes; importing it here builds it in.
import './tv_show/search/register_tv_show_search_page';

export {};
