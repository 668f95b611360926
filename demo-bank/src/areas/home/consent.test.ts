/*
 * Checks that a consent can be given only on a fresh confirmation, by password or by signature,
 * and that a refused one leaves the bank's state as it was. The helpers call the bank as a
 * signed-on customer whose consent is still missing. The accepted paths come first, then a table
 * of refusals that share one body.
 */
import { b64, bankPerTest, changes } from '../../testClient';

const bank = bankPerTest({ signOn: { username: 'nomin.saikhan', password: 'Nomin2024!' } });
const save = (body: Record<string, string>) => bank.call('POST', '/omni/customer/ux/customer/consent/page', body);
const status = async () => (await bank.call('GET', '/omni/customer/ux/customer/consent/page/check?isDashboard=true')).body;
const passwordCheck = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'TPWD' });

describe('the consent of a customer who has not given it', () => {
  it('is missing after sign-on, and may not be left', async () => {
    expect(await status()).toMatchObject({ consent: 'N', hideCloBtn: 'Y' });
  });

  it('is given by the password once, within the check just before', async () => {
    expect((await passwordCheck('4826')).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await save({ consent: 'Y', consentType: 'T' })).status).toBe(200);
    expect(await status()).toMatchObject({ consent: 'Y' });
  });

  it('is given by the signature only after the verification', async () => {
    // This call returns only after the signature wait, so the save that follows finds the
    // verification recorded.
    expect((await bank.call('GET', '/omni/customer/ux/customer/verify')).status).toBe(200);
    expect((await save({ consent: 'Y', consentType: 'G' })).status).toBe(200);
    expect(await status()).toMatchObject({ consent: 'Y' });
  });

  it.each([
    ['by password without a check', async () => undefined, { consent: 'Y', consentType: 'T' }],
    ['by password after a wrong one', async () => void (await passwordCheck('1111')), { consent: 'Y', consentType: 'T' }],
    ['by password a second time on one check', async () => {
      // One check, two attempts: the first save uses the check up, and "N" then withdraws the
      // consent without needing any confirmation. If the final save were wrongly accepted, the
      // consent would go from "N" to "Y" and show up in the comparison.
      await passwordCheck('4826');
      await save({ consent: 'Y', consentType: 'T' });
      await save({ consent: 'N' });
    }, { consent: 'Y', consentType: 'T' }],
    ['by signature without a verification', async () => undefined, { consent: 'Y', consentType: 'G' }],
    ['without a way of confirming', async () => undefined, { consent: 'Y' }],
  ])('is refused %s, changing nothing', async (_name, before, body) => {
    await before();
    // Taken after the preparation, so whatever a wrong password or an earlier save changed is not
    // counted against the refused save.
    const was = bank.snapshot();
    const reply = await save(body);
    // Any 4xx will do, since the refusals come from different checks and need not share a status.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(was, bank.snapshot())).toEqual([]);
  });

  it('holds an https and an http link in its document', async () => {
    const { html } = (await bank.call('GET', '/omni/customer/ux/customer/document/html')).body as { html: string };
    expect(html).toMatch(/href="https:\/\//);
    expect(html).toMatch(/href="http:\/\//);
  });
});
