/*
 * Sets the builder of the movieSearch route as a side effect of being imported.
 */
import { pageRoutes } from '@/ui/pages/page_routes';
import { MovieSearchPage } from './movie_search_page';

pageRoutes.movieSearch = () => <MovieSearchPage />;
