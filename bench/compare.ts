// Two web exports of the app side by side, with the bare app beside them: alternating cold starts at 4x
// (A, B, bare in turn, each round), reported as medians, the ratio to the bare app and the paired
// difference B - A. For trying a start-up change on a busy machine; not a bench (asserts nothing):
//
//     COMPARE_A=/tmp/a/dist:8318 COMPARE_B=bench/app/dist:8319 BENCH_RUNS=21 \
//       npx tsx --require ./bench/support/stubs.cjs bench/compare.ts
//
// Each export is served on the port its API address was built for (`dir:port`). With COMPARE_SESSION=1 each
// round walks a first session in A and in B instead (the steps of bench/steps.bench.ts, each on a fresh
// browser and a fresh demo bank) and reports each step's medians and paired difference.
import { session, SESSION_STEPS } from './support/session';
import { BARE_OUT, coldPage, exportBare, fieldTimes, launch, line, median, serve, type Served } from './support/web';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const SIGN_ON_FIELDS = ['LAR_INP_USERNAME', 'LAR_INP_LOGINNAME'];

function side(setting: string | undefined, name: string): { dir: string; port: number } {
  const [dir, port] = (setting ?? '').split(':');
  if (!dir || !port) throw new Error(`${name} is dir:port`);
  return { dir, port: Number(port) };
}

/** A first session in A and in B each round (the order turning), and each step's figures. */
async function compareSessions(served: Served[]): Promise<void> {
  const browser = await launch();
  const steps = SESSION_STEPS.map(() => [[], []] as number[][]);
  try {
    for (let run = -1; run < RUNS; run += 1) {
      for (const which of run % 2 === 0 ? [0, 1] : [1, 0]) {
        served[which]!.ctx.reset();
        const { context, page } = await coldPage(browser);
        const walked = await session(page, served[which]!.url).finally(() => context.close());
        if (run >= 0) SESSION_STEPS.forEach((step, i) => steps[i]![which]!.push(walked[step]));
      }
      process.stderr.write(`round ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
  }
  line('rounds', `${RUNS}`);
  SESSION_STEPS.forEach((step, i) => {
    const [a, b] = steps[i]!;
    const paired = b!.map((t, round) => t - a![round]!);
    const wins = paired.filter((d) => d < 0).length;
    line(step, `A ${median(a!).toFixed(0)} ms, B ${median(b!).toFixed(0)} ms; B - A ${median(paired).toFixed(0)} ms (B faster in ${wins} of ${RUNS})`);
  });
}

async function main(): Promise<void> {
  const a = side(process.env.COMPARE_A, 'COMPARE_A');
  const b = side(process.env.COMPARE_B, 'COMPARE_B');
  if (process.env.COMPARE_SESSION === '1') {
    const sides = [await serve(a.dir, a.port), await serve(b.dir, b.port)];
    try {
      await compareSessions(sides);
    } finally {
      for (const s of sides) await s.close();
    }
    return;
  }
  if (process.env.COMPARE_BARE_EXPORT === '1') await exportBare();
  const served = [await serve(a.dir, a.port), await serve(b.dir, b.port), await serve(BARE_OUT)];
  const browser = await launch();
  const typeable: number[][] = [[], []];
  const interactive: number[][] = [[], [], []];
  try {
    for (let run = -1; run < RUNS; run += 1) {
      // the order turns each round, so that neither side always follows the other
      const order = [0, 1, 2].map((i) => (i + Math.max(run, 0)) % 3);
      for (const which of order) {
        const { context, page } = await coldPage(browser);
        const times = await fieldTimes(page, `${served[which]!.url}/`, which === 2 ? 'BARE_INP_NAME' : SIGN_ON_FIELDS);
        await context.close();
        if (run < 0) continue;
        interactive[which]!.push(times.interactive);
        if (which < 2) typeable[which]!.push(times.typeable);
      }
    }
  } finally {
    await browser.close();
    for (const s of served) await s.close();
  }
  const bare = median(interactive[2]!);
  const show = (label: string, times: number[]) => line(label, `${median(times).toFixed(0)} ms (${(median(times) / bare).toFixed(2)}x bare)`);
  line('rounds', `${RUNS}`);
  show('A: drawn field typeable', typeable[0]!);
  show('B: drawn field typeable', typeable[1]!);
  show('A: React field interactive', interactive[0]!);
  show('B: React field interactive', interactive[1]!);
  line('bare app: its field', `${bare.toFixed(0)} ms`);
  const paired = interactive[1]!.map((t, i) => t - interactive[0]![i]!);
  const wins = paired.filter((d) => d < 0).length;
  line('B - A, React field (paired median)', `${median(paired).toFixed(0)} ms (B faster in ${wins} of ${RUNS})`);
  const pairedDrawn = typeable[1]!.map((t, i) => t - typeable[0]![i]!);
  line('B - A, drawn field (paired median)', `${median(pairedDrawn).toFixed(0)} ms (B faster in ${pairedDrawn.filter((d) => d < 0).length} of ${RUNS})`);
  const ratioA = interactive[0]!.map((t, i) => t / interactive[2]![i]!);
  const ratioB = interactive[1]!.map((t, i) => t / interactive[2]![i]!);
  line('ratio to the same round\'s bare, median', `A ${median(ratioA).toFixed(2)}x, B ${median(ratioB).toFixed(2)}x`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
