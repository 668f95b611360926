import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the date-dependent request options again in a separate jest process per zone. */
describeInZones('loan request options', path.join(__dirname, 'requestOptions.test.ts'));
