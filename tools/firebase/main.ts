/*
 * Runs the Auth emulator from the console until SIGINT or SIGTERM, then stops it and exits.
 */
import { startAuthEmulator } from './auth_emulator';

const emulator = await startAuthEmulator();
console.log(`auth emulator ready on http://${emulator.host}${emulator.owned ? '' : ' (already running)'}`);
const stop = (): void => void emulator.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
