import path from 'path';
import { runInZones } from '@test-support/timeZones';

/** Runs the standing-order date tests again in a separate jest process per zone. */
runInZones(path.join(__dirname, 'standingOrderDates.test.ts'));
