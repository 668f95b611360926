import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** The schedule block's day rules again per zone. */
describeInZones('schedule block', path.join(__dirname, 'scheduleBlock.test.ts'));
