// The scripts a first visit fetches before Sign In is pressed (the sign-on page left until it is quiet,
// its fields filled), by file with their gzip bytes, and what they carry by package or app folder when
// the export has source maps. Not a bench (asserts nothing):
//
//     PREFETCH_EXPORT=/tmp/a/dist:8318 npx tsx --require ./bench/support/stubs.cjs bench/prefetch.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleBreakdown, coldPage, kb, launch, line, serve } from './support/web';
import { signOnScriptsOf } from './support/session';

async function main(): Promise<void> {
  const [dir, port] = (process.env.PREFETCH_EXPORT ?? '').split(':');
  if (!dir || !port) throw new Error('PREFETCH_EXPORT is dir:port');
  const app = await serve(dir, Number(port));
  const browser = await launch();
  try {
    const { context, page } = await coldPage(browser);
    const scripts = await signOnScriptsOf(page, app.url);
    await context.close();
    const jsDir = join(dir, '_expo/static/js/web');
    let total = 0;
    const files: string[] = [];
    for (const name of scripts) {
      const file = join(jsDir, name);
      if (!existsSync(file)) continue;
      const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
      total += gzip;
      files.push(file);
      line(`  ${name}`, kb(gzip));
    }
    line('scripts fetched before Sign In, gzip', `${kb(total)} in ${files.length} files`);
    const mapped = files.filter((f) => existsSync(`${f}.map`));
    if (mapped.length) {
      process.stdout.write('\nby package or app folder (minified bytes, top 40):\n');
      for (const { owner, bytes } of bundleBreakdown(mapped).slice(0, 40)) line(`  ${owner}`, kb(bytes));
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
