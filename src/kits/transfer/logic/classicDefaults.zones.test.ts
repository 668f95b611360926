import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the classic form defaults, whose starting schedules are local date-times, again per zone. */
describeInZones('classic transfer form defaults', path.join(__dirname, 'classicDefaults.test.ts'));
