import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the calendar-dependent term rules again in a separate jest process per zone. */
describeInZones('loan term arithmetic', path.join(__dirname, 'termArithmetic.test.ts'));
