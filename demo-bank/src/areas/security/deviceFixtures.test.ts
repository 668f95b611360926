import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Seeded = { username: string; deviceBinding?: { devices?: { deviceID: string; deviceName?: string; recModificationTime?: string }[] } };
const customers = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'fixtures', 'customers.json'), 'utf8')) as Seeded[];

// The trusted-device list reads each device's name and the day its record changed: a seeded device
// without them is drawn as one whose details are not available.
it('seeds every bound device with its name and the day its record changed', () => {
  const devices = customers.flatMap((c) => (c.deviceBinding?.devices ?? []).map((d) => ({ customer: c.username, ...d })));
  expect(devices.length).toBeGreaterThan(0);
  const lacking = devices.filter((d) => !d.deviceName || !/^\d{4}-\d{2}-\d{2}T/.test(d.recModificationTime ?? ''));
  expect(lacking.map((d) => `${d.customer} ${d.deviceID}`)).toEqual([]);
});
