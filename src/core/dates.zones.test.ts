import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the time-zone dependent date tests again in a separate jest process per zone. */
describeInZones('date rules', path.join(__dirname, 'dates.test.ts'));
