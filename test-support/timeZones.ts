import { spawnSync } from 'child_process';
import path from 'path';

/** The zones the time-zone dependent date tests are run under again. */
export const ZONES = ['Asia/Ulaanbaatar', 'UTC'];
const root = path.resolve(__dirname, '..');

interface JestReport {
  success: boolean;
  numPassedTests: number;
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

/**
 * Runs a test file again in a separate jest process per zone. The file has a test titled
 * "runs in <zone>", which proves the zone took effect.
 */
export function runInZones(file: string): void {
  describe.each(ZONES)('date rules in %s', (zone) => {
    it('pass', () => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', '--json', '--silent', '--runTestsByPath', file],
        { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      );
      const start = run.stdout.indexOf('{');
      expect(start).toBeGreaterThanOrEqual(0);
      const report = JSON.parse(run.stdout.slice(start)) as JestReport;
      const results = report.testResults.flatMap((r) => r.assertionResults);
      const failures = results.filter((r) => r.status !== 'passed').map((r) => `${r.title}\n${r.failureMessages.join('\n')}`);
      expect(failures).toEqual([]);
      expect(results.map((r) => r.title)).toContain(`runs in ${zone}`);
      expect(report.success).toBe(true);
    }, 120000);
  });
}
