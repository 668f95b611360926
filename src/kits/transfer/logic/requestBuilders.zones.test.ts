import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the request builders, whose schedule ends and success times follow the device's zone, again per zone. */
describeInZones('transfer request builders', path.join(__dirname, 'requestBuilders.test.ts'));
