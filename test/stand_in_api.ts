import { ApiManager } from '@/data/network/api_manager';
import type { CatalogueStandIn } from '../tools/catalogue/catalogue_stand_in';

// Long enough for a busy machine, still short enough that a stalled answer ends its test soon.
const STAND_IN_TIMEOUT_MS = 2000;

/** The app's catalogue client, pointed at a local stand-in. */
export function standInApi(standIn: CatalogueStandIn): ApiManager {
  return new ApiManager(standIn.apiKey, { baseUrl: standIn.url, timeoutMs: STAND_IN_TIMEOUT_MS });
}
