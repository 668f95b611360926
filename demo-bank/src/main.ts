/*
 * Starts the demo server: port, host and static directory come from the environment or a default,
 * and any start-up failure is printed before exiting with status 1.
 */
import { join, resolve } from 'node:path';
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = resolve(process.env.STATIC_DIR ?? join(__dirname, '..', '..', 'dist'));
  const { app } = await buildServer({ staticDir });
  await app.listen({ port, host });
  process.stdout.write(`Nalvek demo bank and Velorin web app: http://${host}:${port}/\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
