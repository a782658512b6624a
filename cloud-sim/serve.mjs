// `npm start`: the built app and the simulated cloud on one origin.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCloudSim } from './server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.join(root, 'dist');
// The build writes a .br and a .gz beside each text file; the server sends them as they are.
if (!existsSync(path.join(dist, 'index.html.gz'))) {
  console.warn('dist holds no compressed files: `npm run build` writes them.');
}
const sim = await startCloudSim({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  testMode: process.env.SIM_TEST_MODE === '1',
  staticDir: dist,
  // What the cloud sends by mail or text lands here, as in a development mail catcher: the one-time
  // codes of invites, shares and checks, and the sign-in of a new user or of a person a home was
  // shared with.
  onMail: (address, text) =>
    console.log(text.startsWith('one-time code') ? `[mail] ${text}` : `[mail] to ${address}: ${text}`),
});
console.log(`Rodovuzuda is running on the demo home at ${sim.url}`);
console.log(`Sign in as ${sim.username} (password from SIM_PASSWORD, default in the README).`);
