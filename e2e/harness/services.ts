import { inject } from 'vitest';
import type { CatalogueOverride, LoggedRequest } from '../../tools/catalogue/catalogue_stand_in';
import { clearAuthEmulator } from '../../tools/firebase/auth_emulator';

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}: ${await res.text()}`);
  return res;
}

/** Tells the catalogue stand-in what one path answers until `reset()`. */
export async function overrideCatalogue(path: string, override: CatalogueOverride): Promise<void> {
  await call(`${inject('e2e').catalogueUrl}/__control/override`, { method: 'POST', body: JSON.stringify({ path, ...override }) });
}

/** The catalogue requests made since the last reset, in order. */
export async function catalogueRequests(): Promise<LoggedRequest[]> {
  const body: unknown = await (await call(`${inject('e2e').catalogueUrl}/__control/requests`)).json();
  if (!Array.isArray(body)) throw new TypeError('the catalogue log is not a list');
  return body.filter((r): r is LoggedRequest => typeof r === 'object' && r !== null && 'pathname' in r && 'rawQuery' in r);
}

/** The stored bytes of a document in the storage stand-in, or null. */
export async function storedDocument(bucket: string, path: string): Promise<Uint8Array | null> {
  const res = await fetch(`${inject('e2e').storageUrl}/__control/object?bucket=${encodeURIComponent(bucket)}&path=${encodeURIComponent(path)}`);
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`the storage stand-in answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** Puts a document straight into the storage stand-in, past the rules. */
export async function putStoredDocument(bucket: string, path: string, bytes: Uint8Array, contentType = 'application/json'): Promise<void> {
  await call(`${inject('e2e').storageUrl}/__control/object?bucket=${encodeURIComponent(bucket)}&path=${encodeURIComponent(path)}`, {
    method: 'PUT',
    headers: { 'content-type': contentType },
    body: Buffer.from(bytes),
  });
}

/** Forgets catalogue overrides and log, stored documents and every account, so each journey starts clean. */
export async function resetServices(): Promise<void> {
  const { catalogueUrl, storageUrl, authHost } = inject('e2e');
  await call(`${catalogueUrl}/__control/clear`, { method: 'POST' });
  await call(`${storageUrl}/__control/clear`, { method: 'POST' });
  await clearAuthEmulator(authHost);
}
