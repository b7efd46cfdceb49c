import { inject } from 'vitest';
import type { JourneyServices } from './global_setup';
import type { CatalogueOverride, LoggedRequest } from '../../tools/catalogue/catalogue_stand_in';
import { clearAuthEmulator } from '../../tools/firebase/auth_emulator';

/** The app and services of this worker: files running side by side each have their own. */
export function journeyServices(): JourneyServices {
  const sets = inject('e2eSets');
  const worker = Number.parseInt(process.env['VITEST_POOL_ID'] ?? '1', 10);
  const set = sets[(Math.max(1, worker) - 1) % sets.length];
  if (set === undefined) throw new Error('the journeys were started without their services');
  return set;
}

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}: ${await res.text()}`);
  return res;
}

/** Tells the catalogue stand-in what one path answers until `reset()`. */
export async function overrideCatalogue(path: string, override: CatalogueOverride): Promise<void> {
  await call(`${journeyServices().catalogueUrl}/__control/override`, { method: 'POST', body: JSON.stringify({ path, ...override }) });
}

/** The catalogue requests made since the last reset, in order. */
export async function catalogueRequests(): Promise<LoggedRequest[]> {
  const body: unknown = await (await call(`${journeyServices().catalogueUrl}/__control/requests`)).json();
  if (!Array.isArray(body)) throw new TypeError('the catalogue log is not a list');
  return body.filter((r): r is LoggedRequest => typeof r === 'object' && r !== null && 'pathname' in r && 'rawQuery' in r);
}

/** The stored bytes of a document in the storage stand-in, or null. */
export async function storedDocument(bucket: string, path: string): Promise<Uint8Array | null> {
  const res = await fetch(`${journeyServices().storageUrl}/__control/object?bucket=${encodeURIComponent(bucket)}&path=${encodeURIComponent(path)}`);
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`the storage stand-in answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** Puts a document straight into the storage stand-in, past the rules. */
export async function putStoredDocument(bucket: string, path: string, bytes: Uint8Array, contentType = 'application/json'): Promise<void> {
  await call(`${journeyServices().storageUrl}/__control/object?bucket=${encodeURIComponent(bucket)}&path=${encodeURIComponent(path)}`, {
    method: 'PUT',
    headers: { 'content-type': contentType },
    body: Buffer.from(bytes),
  });
}

/** Forgets catalogue overrides and log, stored documents and every account, so each journey starts clean. */
export async function resetServices(): Promise<void> {
  const { catalogueUrl, storageUrl, authHost } = journeyServices();
  await call(`${catalogueUrl}/__control/clear`, { method: 'POST' });
  await call(`${storageUrl}/__control/clear`, { method: 'POST' });
  await clearAuthEmulator(authHost);
}

/** Makes every object read of the storage stand-in answer this, as a proxy in front of the service would; null ends it. */
export async function answerStorageReadsWith(answer: { status: number; contentType: string; body: string } | null): Promise<void> {
  await call(`${journeyServices().storageUrl}/__control/read-answer`, answer === null ? { method: 'DELETE' } : { method: 'PUT', body: JSON.stringify(answer) });
}
