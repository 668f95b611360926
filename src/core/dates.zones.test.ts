import path from 'path';
import { runInZones } from '@test-support/timeZones';

/** Runs the time-zone dependent date tests again in a separate jest process per zone. */
runInZones(path.join(__dirname, 'dates.test.ts'));
