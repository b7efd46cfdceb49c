import { DEFAULT_STORAGE_PORT, startStorageStandIn } from './storage_stand_in';

const port = Number(process.env['STORAGE_PORT'] ?? DEFAULT_STORAGE_PORT);
const standIn = await startStorageStandIn({ port });
console.log(`storage stand-in listening on ${standIn.url}`);
const stop = (): void => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
