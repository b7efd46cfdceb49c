import { DEFAULT_CATALOGUE_PORT, startCatalogueStandIn } from './catalogue_stand_in';

const port = Number(process.env['CATALOGUE_PORT'] ?? DEFAULT_CATALOGUE_PORT);
const standIn = await startCatalogueStandIn({ port, ...(process.env['CATALOGUE_API_KEY'] ? { apiKey: process.env['CATALOGUE_API_KEY'] } : {}) });
console.log(`catalogue stand-in listening on ${standIn.url}`);
const stop = (): void => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
