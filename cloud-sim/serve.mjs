// `npm start`: the built app and the simulated cloud on one origin.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCloudSim } from './server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const sim = await startCloudSim({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  testMode: process.env.SIM_TEST_MODE === '1',
  staticDir: path.join(root, 'dist'),
});
console.log(`Rodovuzuda is running on the demo home at ${sim.url}`);
console.log(`Sign in as ${sim.username} (password from SIM_PASSWORD, default in the README).`);
