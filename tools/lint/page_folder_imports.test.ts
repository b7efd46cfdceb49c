/*
 * Runs the page folder rule over one-line modules, each given a made-up filename that decides
 * which page folder it belongs to. Valid cases stay in their folder or import from outside the
 * page folders; invalid ones reach into another folder by alias, relative path, re-export or
 * dynamic import.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { pageFolderImports } from './page_folder_imports.mjs';

// RuleTester registers its cases through these two properties, so they are set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Must be the same folder the rule works out from its own location, or every file would count as
 * outside the pages and the invalid cases would report nothing.
 */
const pages = path.join(import.meta.dirname, '..', '..', 'src', 'ui', 'pages');
const inPages = (...parts: string[]) => path.join(pages, ...parts);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// For example, '../faq/faq_page' imported from settings/register.ts resolves to faq/faq_page under
// the pages folder; "faq" differs from "settings", so it is reported.
tester.run('page-folder-imports', pageFolderImports, {
  valid: [
    { name: 'the page routes', code: "import { pageRoutes } from '@/ui/pages/page_routes';", filename: inPages('home', 'home_page.tsx') },
    { name: 'its own folder, by alias', code: "import { x } from '@/ui/pages/movie/detail/movie_item_detail_logic';", filename: inPages('movie', 'search', 'p.tsx') },
    { name: 'its own folder, relative', code: "import { x } from '../detail/movie_item_detail_logic';", filename: inPages('movie', 'search', 'p.tsx') },
    { name: 'shared views', code: "import { x } from '@/ui/shared/display/add_sheet/add_sheet_actions';", filename: inPages('trends', 'trends_page.tsx') },
    { name: 'a file outside the page folders', code: "import { x } from '@/ui/pages/movie/search/movie_search_page';", filename: inPages('register_pages.ts') },
    { name: 'a package', code: "import { useState } from 'react';", filename: inPages('home', 'home_page.tsx') },
  ],
  invalid: [
    { name: 'another kind of title', code: "import { x } from '@/ui/pages/movie/detail/movie_item_detail_logic';", filename: inPages('tv_show', 'detail', 'p.ts'), errors: [{ messageId: 'crossFeature' }] },
    { name: 'another page, relative', code: "import { FaqPage } from '../faq/faq_page';", filename: inPages('settings', 'register.ts'), errors: [{ messageId: 'crossFeature' }] },
    { name: 'a re-export', code: "export { x } from '@/ui/pages/trends/trends_page';", filename: inPages('home', 'h.ts'), errors: [{ messageId: 'crossFeature' }] },
    { name: 'a dynamic import', code: "void import('@/ui/pages/main/main_page');", filename: inPages('home', 'h.ts'), errors: [{ messageId: 'crossFeature' }] },
  ],
});
