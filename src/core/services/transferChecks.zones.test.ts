import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the transfer checks, whose standing-order dates depend on the time zone, again per zone. */
describeInZones('transfer checks', path.join(__dirname, 'transferChecks.test.ts'));
