/**
 * Paths that need more than a static file. Every other path under /3/ is served from
 * fixtures/<path>.json as it is; add a handler here only where the answer depends on the query.
 */
export interface HandlerContext {
  readonly match: RegExpExecArray;
  readonly params: URLSearchParams;
  /** The parsed fixture at a path relative to the fixtures folder (no ".json"), or undefined when missing. */
  readFixture(relativePath: string): unknown;
}

export interface CatalogueHandler {
  readonly pattern: RegExp;
  /** The JSON body to send with 200, or undefined for the catalogue's 404. */
  handle(context: HandlerContext): unknown;
}

const PAGE_SIZE = 20;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function titleOf(result: Record<string, unknown>): string {
  const parts = [result['title'], result['name'], result['original_title'], result['original_name']];
  return parts.filter((p): p is string => typeof p === 'string').join('\n');
}

/** Filters the pool file of a search by "query" (case-insensitive, on the titles) and pages it. */
function searchHandler(pool: string): CatalogueHandler {
  return {
    pattern: new RegExp(`^/${pool}$`),
    handle({ params, readFixture }) {
      const file = readFixture(pool);
      const all = isRecord(file) && Array.isArray(file['results']) ? file['results'].filter(isRecord) : [];
      const query = (params.get('query') ?? '').trim().toLowerCase();
      const hits = query === '' ? [] : all.filter((r) => titleOf(r).toLowerCase().includes(query));
      const page = Math.max(1, Number.parseInt(params.get('page') ?? '1', 10) || 1);
      return {
        page,
        results: hits.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        total_pages: Math.max(1, Math.ceil(hits.length / PAGE_SIZE)),
        total_results: hits.length,
      };
    },
  };
}

export const catalogueHandlers: CatalogueHandler[] = [searchHandler('3/search/movie'), searchHandler('3/search/tv')];
