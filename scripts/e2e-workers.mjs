// The journeys' workers: each has its own demo bank on its own port, and the web build it serves
// carries that bank's address. The build is exported once, for the first worker's port; every other
// worker serves a copy whose built-in addresses name its own port (files that carry none are linked).
import { copyFileSync, existsSync, linkSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The first port of a run: E2E_PORT, 8181 by default. */
export function basePort(env = process.env) {
  const port = Number(env.E2E_PORT ?? 8181);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT must be a port number, not ${env.E2E_PORT}`);
  return port;
}

/**
 * The port of a worker's bank: the run's first port and the next ones, one a worker. A run with N
 * workers takes E2E_PORT … E2E_PORT + N - 1.
 */
export function workerPort(base, parallelIndex) {
  return base + parallelIndex;
}

/** The origin a build made for the given port calls its bank on. */
export const bankOrigin = (port) => `http://127.0.0.1:${port}`;

const TEXT = /\.(?:js|html|json|css|txt)$/;
const STAMP = '.export-stamp.json';

function originPattern(port) {
  return new RegExp(`${bankOrigin(port).replace(/\./g, '\\.')}(?!\\d)`, 'g');
}

/** Copies the tree; returns how many files had the address rewritten. */
function copyTree(from, to, fromPort, toPort) {
  let rewritten = 0;
  mkdirSync(to, { recursive: true });
  const pattern = originPattern(fromPort);
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    if (entry.name === STAMP) continue;
    if (entry.isDirectory()) {
      rewritten += copyTree(source, target, fromPort, toPort);
      continue;
    }
    if (TEXT.test(entry.name)) {
      const text = readFileSync(source, 'utf8');
      if (pattern.test(text)) {
        pattern.lastIndex = 0;
        writeFileSync(target, text.replace(pattern, bankOrigin(toPort)));
        rewritten += 1;
        continue;
      }
    }
    try {
      linkSync(source, target);
    } catch {
      copyFileSync(source, target);
    }
  }
  return rewritten;
}

/**
 * The web build for the bank on `toPort`, made from the one exported for `fromPort` (itself when the
 * ports are the same). Made again whenever the export it comes from is newer (its stamp differs).
 */
export function workerExport(exportDir, fromPort, toPort) {
  if (fromPort === toPort) return exportDir;
  const out = join(dirname(exportDir), `${toPort}-from-${fromPort}`);
  const stamp = readFileSync(join(exportDir, STAMP), 'utf8');
  if (existsSync(join(out, STAMP)) && readFileSync(join(out, STAMP), 'utf8') === stamp) return out;
  const part = `${out}.${process.pid}.part`;
  rmSync(part, { recursive: true, force: true });
  if (copyTree(exportDir, part, fromPort, toPort) === 0) throw new Error(`The web build in ${exportDir} does not carry the address ${bankOrigin(fromPort)}/v3`);
  writeFileSync(join(part, STAMP), stamp);
  rmSync(out, { recursive: true, force: true });
  renameSync(part, out);
  return out;
}
