import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, signOut, type Auth } from 'firebase/auth';
import { connectStorageEmulator, getBytes, getMetadata, getStorage, ref, uploadBytes, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';
import { authEmulatorHost, newTestFirebaseApp, startStorageStandIn, TEST_BUCKET, uniqueEmail, type StorageStandIn } from '../../test/firebase_emulators';
import { checkWrite, uidFromIdToken, MAX_WRITE_BYTES } from './storage_rules';

const json = (text: string): Uint8Array => new TextEncoder().encode(text);
/**
 * The trailing dot leaves the third, signature part of the token empty: the uid is expected from
 * the payload alone.
 */
const token = (payload: object): string => `Firebase ${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

describe('storage rules', () => {
  // The first row carries both claims with different values, which pins the precedence: user_id
  // wins over sub.
  it.each([
    ['user_id', token({ user_id: 'u1', sub: 'other' }), 'u1'],
    ['sub when user_id is missing', token({ sub: 'u2' }), 'u2'],
    ['nothing from an empty payload', token({}), null],
    ['nothing from a bearer token', 'Bearer abc.def.ghi', null],
    ['nothing from a payload that is not JSON', 'Firebase aaa.bm90IGpzb24.', null],
    ['nothing without a header', undefined, null],
  ])('reads %s', (_name, header, uid) => {
    expect(uidFromIdToken(header)).toBe(uid);
  });

  // The size limit is exclusive: MAX_WRITE_BYTES - 1 passes and MAX_WRITE_BYTES does not. Each
  // refused row breaks one condition and keeps the others valid, so a failing row points at its
  // condition.
  it.each([
    ['the owner, just under the limit', 'u1/user_data.json', 'u1', MAX_WRITE_BYTES - 1, 'application/json', true],
    ['the owner at the limit', 'u1/user_data.json', 'u1', MAX_WRITE_BYTES, 'application/json', false],
    ['the owner with another content type', 'u1/user_data.json', 'u1', 10, 'text/plain', false],
    ['another user', 'u1/user_data.json', 'u2', 10, 'application/json', false],
    ['nobody signed in', 'u1/user_data.json', null, 10, 'application/json', false],
    ['another file of the owner', 'u1/other.json', 'u1', 10, 'application/json', false],
    ['a nested path', 'u1/x/user_data.json', 'u1', 10, 'application/json', false],
  ])('write by %s allowed: %s', (_name, path, uid, size, contentType, allowed) => {
    expect(checkWrite(path, uid, { size, contentType }).allowed).toBe(allowed);
  });
});

describe('StorageStandIn with the Firebase SDK', () => {
  let standIn: StorageStandIn;
  let auth: Auth;
  let storage: FirebaseStorage;
  let dispose: () => Promise<void>;
  let alice: string;
  let bob: string;
  let aliceEmail: string;

  // Creating an account also signs it in, replacing the user that auth held before.
  const signUp = async (email: string): Promise<string> => (await createUserWithEmailAndPassword(auth, email, 'secret-pass')).user.uid;

  beforeAll(async () => {
    standIn = await startStorageStandIn({ port: 0 });
    const test = newTestFirebaseApp();
    dispose = test.dispose;
    auth = getAuth(test.app);
    connectAuthEmulator(auth, `http://${authEmulatorHost()}`, { disableWarnings: true });
    storage = getStorage(test.app);
    connectStorageEmulator(storage, standIn.host, standIn.port);
    bob = await signUp(uniqueEmail('bob'));
    aliceEmail = uniqueEmail('alice');
    alice = await signUp(aliceEmail); // the last sign-up stays signed in
  });
  afterAll(async () => {
    await dispose();
    await standIn.close();
  });
  // This also ends a foreign answer that a failed case left set. Accounts and the signed-in user
  // stay as they are.
  beforeEach(() => standIn.clear());

  it('gives back the same bytes and metadata after a multipart upload', async () => {
    // The text would expose any re-encoding: "ë" takes two bytes in UTF-8, so bytes and characters
    // differ in number, and parsing and rewriting the JSON would turn 1.0 into 1.
    const bytes = json('{"name":"Zoë, \\"q\\"","list":[1.0]}');
    const file = ref(storage, `${alice}/user_data.json`);
    const uploaded = await uploadBytes(file, bytes, { contentType: 'application/json' });
    expect(uploaded.metadata).toMatchObject({ fullPath: `${alice}/user_data.json`, size: bytes.length, contentType: 'application/json', bucket: TEST_BUCKET });
    expect(new Uint8Array(await getBytes(file))).toEqual(bytes);
    expect(await getMetadata(file)).toMatchObject({ size: bytes.length, contentType: 'application/json' });
    // Looks at what the server holds, not only at what the client reads back.
    expect(standIn.object(TEST_BUCKET, `${alice}/user_data.json`)?.bytes.equals(Buffer.from(bytes))).toBe(true);
  });

  it('replaces the document on a second save', async () => {
    const file = ref(storage, `${alice}/user_data.json`);
    await uploadBytes(file, json('{"v":1}'), { contentType: 'application/json' });
    await uploadBytes(file, json('{"v":2}'), { contentType: 'application/json' });
    expect(new TextDecoder().decode(await getBytes(file))).toBe('{"v":2}');
  });

  it('takes a resumable upload too', async () => {
    // The SDK switches to the resumable protocol above 256 KiB, so 600 KiB goes through a session
    // and more than one chunk. The content is not valid JSON, which is fine as the server does not
    // parse documents.
    const bytes = new Uint8Array(600 * 1024).fill(0x20);
    bytes[0] = 0x7b;
    const file = ref(storage, `${alice}/user_data.json`);
    await uploadBytesResumable(file, bytes, { contentType: 'application/json' });
    expect((await getBytes(file)).byteLength).toBe(bytes.length);
  });

  it('sends at most the asked number of bytes, so a larger document shows by its length', async () => {
    const file = ref(storage, `${alice}/user_data.json`);
    await uploadBytes(file, json('0123456789'), { contentType: 'application/json' });
    // No error is raised for the 10-byte document. A caller with a limit of n can therefore ask
    // for n + 1 bytes and take a result of that length as too large.
    expect((await getBytes(file, 4)).byteLength).toBe(4);
  });

  it('answers object-not-found for a missing document', async () => {
    // The path is the signed-in user's own, so the read passes the rules and fails only at the
    // lookup.
    await expect(getBytes(ref(storage, `${alice}/user_data.json`))).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  // The paths are functions because the table is built before beforeAll has assigned the two uids.
  it.each([
    ['another user\'s document', () => `${bob}/user_data.json`, 'application/json', 10],
    ['another content type', () => `${alice}/user_data.json`, 'text/plain', 10],
    ['a body of 10 MiB', () => `${alice}/user_data.json`, 'application/json', MAX_WRITE_BYTES],
    ['a path outside the backup', () => `${alice}/notes.json`, 'application/json', 10],
  ])('refuses to write %s and stores nothing', async (_name, path, contentType, size) => {
    const file = ref(storage, path());
    // The largest body still fits under the server's body cap with its multipart framing, so the
    // rules refuse it, not the 413 answer.
    await expect(uploadBytes(file, new Uint8Array(size), { contentType })).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(standIn.object(TEST_BUCKET, path())).toBeUndefined();
  });

  it('answers every read with a foreign answer while one is set, over HTTP too, and as the service again once it ends', async () => {
    const path = `${alice}/user_data.json`;
    standIn.putObject(TEST_BUCKET, path, new TextEncoder().encode('{}'));
    const portal = { status: 404, contentType: 'text/html', body: '<html>portal</html>' };
    // Sets the same state as answerReadsWith, but over HTTP, as a separate process would have to.
    await fetch(`${standIn.url}/__control/read-answer`, { method: 'PUT', body: JSON.stringify(portal) });
    // Encoding turns the slash in the path into %2F, and alt=media asks for the bytes instead of
    // the metadata.
    const address = `${standIn.url}/v0/b/${TEST_BUCKET}/o/${encodeURIComponent(path)}?alt=media`;
    const answer = await fetch(address);
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([404, 'text/html', '<html>portal</html>']);
    // The SDK maps the 404 by its status, so a stored document looks missing while the foreign
    // answer is set.
    await expect(getBytes(ref(storage, path))).rejects.toMatchObject({ code: 'storage/object-not-found' });

    await fetch(`${standIn.url}/__control/read-answer`, { method: 'DELETE' });
    expect(new TextDecoder().decode(await getBytes(ref(storage, path)))).toBe('{}');
  });

  it('refuses to read another user\'s document', async () => {
    standIn.putObject(TEST_BUCKET, `${bob}/user_data.json`, json('{}'));
    // The document exists, so the error can come only from the rule.
    await expect(getBytes(ref(storage, `${bob}/user_data.json`))).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('refuses a reader who is not signed in', async () => {
    standIn.putObject(TEST_BUCKET, `${alice}/user_data.json`, json('{}'));
    await signOut(auth);
    try {
      await expect(getBytes(ref(storage, `${alice}/user_data.json`))).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    } finally {
      // Runs even when the expectation fails, since beforeEach does not sign anybody in and the
      // shared auth would stay signed out.
      alice = (await (await import('firebase/auth')).signInWithEmailAndPassword(auth, aliceEmail, 'secret-pass')).user.uid;
    }
  });
});
