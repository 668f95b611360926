// `npm start`: export the web build when stale, then serve it and the demo bank on one port.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { exportWeb } from './export-web.mjs';

const root = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';
const env = { API_URL: process.env.API_URL ?? `http://127.0.0.1:${port}/v3` };
const staticDir = exportWeb({ env });
const bank = spawn('npx', ['tsx', 'demo-bank/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // The demo runs with the bank's test switches ("/__admin", loopback only).
  env: { ...process.env, PORT: port, STATIC_DIR: staticDir, DEMO_ADMIN: '1' },
});
bank.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => bank.kill(signal));
