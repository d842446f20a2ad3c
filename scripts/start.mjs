// `npm start`: install, build with the demo settings, serve app and API on 127.0.0.1.
import { ensurePackages, run } from './setup.mjs';

ensurePackages();
if (run('npx vite build') !== 0) process.exit(1);
const port = process.env.PORT ?? '8787';
process.exit(run(`npx tsx demo-platform/main.ts --port ${port} --dist dist`));
