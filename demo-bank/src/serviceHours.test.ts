/*
 * Flips the service hours through the admin route and reads them back through the customer's own
 * check, where true means outside hours. One server serves both tests, so each starts from a reset
 * and a new sign-on.
 */
import { testClient, type TestClient } from './testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient({ admin: true });
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

const hoursCheck = async () => (await bank.call('GET', '/omni/customer/ux/customer/checkTime')).body;
/**
 * The admin guard answers 403 unless the Host header names this machine.
 */
const switchTo = (outside: unknown) => bank.call('POST', '/__admin/service-hours', { outside }, { host: '127.0.0.1' });

describe('the service hours of the child welfare account', () => {
  it('are open unless a test switches them, and a reset opens them again', async () => {
    expect(await hoursCheck()).toBe(false);
    expect((await switchTo(true)).status).toBe(200);
    expect(await hoursCheck()).toBe(true);
    bank.ctx.reset();
    await bank.signOn();
    expect(await hoursCheck()).toBe(false);
  });

  it('refuse a switch that is not true or false', async () => {
    expect((await switchTo('yes')).status).toBe(400);
    expect(await hoursCheck()).toBe(false);
  });
});
