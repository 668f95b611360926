import path from 'path';
import { describeInZones } from '@test-support/zoneRuns';

/** Runs the day counts of the loan details again in a separate jest process per zone. */
describeInZones('loan detail figures', path.join(__dirname, 'loanDetails.test.ts'));
