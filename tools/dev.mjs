// `npm run dev`: the app with Vite and the local services it needs. The work is in dev.ts.
import { register } from 'tsx/esm/api';

register();
await import('./dev.ts');
