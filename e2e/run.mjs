// Builds the app with its test gallery, then runs the browser flows.
import { execSync } from 'node:child_process';

/** @param {string} cmd */
const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
run('npx vite build --mode e2e --logLevel warn');
run('npx vitest run --config vitest.e2e.config.ts');
