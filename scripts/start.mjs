// `npm start`: export the web build when stale, then serve it and the demo bank on one port.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import { exportWeb } from './export-web.mjs';

const { demoAddresses } = createRequire(import.meta.url)('../config/settings.js');

const root = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';
// Every demo address follows the port (the API, the social graph, the public site ...).
const env = demoAddresses(port, process.env);
// The default port keeps dist/; any other port builds into a folder of its own, so servers on several
// ports may run side by side from one checkout.
const staticDir = exportWeb({ outDir: port === '8080' ? 'dist' : `dist-e2e/start-${port}`, env });
// The bank runs in one Node process with tsx's loader (no npx or tsx wrapper between), so the signal this
// script passes on reaches the process that holds the port.
const bank = spawn(process.execPath, ['--import', 'tsx', 'demo-bank/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // The demo runs with the bank's test switches ("/__admin", loopback only).
  env: { ...process.env, PORT: port, STATIC_DIR: staticDir, DEMO_ADMIN: '1' },
});
bank.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => bank.kill(signal));
