/*
 * Signs a customer on through the real screens and checks what that leaves in the `persist:root`
 * storage entry, what a reload shows, and which requests a sign-out sends. Each test begins with
 * signOnRemembered, whose token reply supplies the strings later looked for in the storage or in
 * the request bodies. storedText serves the checks that something is absent from the entry,
 * storedAuth those on the `auth` slice alone. Storage is judged only after a poll has seen the
 * remembered user there, since an entry not yet written would hold no secret either.
 */
import CryptoJS from 'crypto-js';
import type { Page, Request } from '@playwright/test';
import { readSettings } from '../config/settings';
import { expect, storageEntry, test } from './fixtures';
import { CUSTOMERS, LONG, signOn } from './signOnSteps';

const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;
const CLIENT = `Basic ${Buffer.from(`${readSettings(process.env).CLIENT_ID}:${readSettings(process.env).CLIENT_SECRET}`).toString('base64')}`;

/** Every slice of the stored entry, deciphered with the pass phrase the web build carries, as one text. */
async function storedText(page: Page): Promise<string> {
  const text = await storageEntry(page, 'persist:root');
  // A missing entry reads as empty text, on which any "does not contain" check passes, so a caller
  // must also prove that something was stored.
  if (!text) return '';
  const entry = JSON.parse(text) as Record<string, string>;
  return Object.entries(entry)
    .map(([slice, value]) => {
      // Slices are JSON inside the entry's JSON, hence the second parse. An enciphered slice comes
      // out as a string; the others are turned back into text so that they are searched too.
      const inner = JSON.parse(value) as unknown;
      return slice === '_persist' || typeof inner !== 'string' ? JSON.stringify(inner) : CryptoJS.AES.decrypt(inner, PHRASE).toString(CryptoJS.enc.Utf8);
    })
    .join('\n');
}

async function storedAuth(page: Page): Promise<Record<string, unknown>> {
  const text = await storageEntry(page, 'persist:root');
  const cipher = text ? (JSON.parse((JSON.parse(text) as Record<string, string>).auth ?? '""') as string) : '';
  // With no entry or no `auth` slice the result is an empty object, not a failed parse.
  return cipher ? (JSON.parse(CryptoJS.AES.decrypt(cipher, PHRASE).toString(CryptoJS.enc.Utf8)) as Record<string, unknown>) : {};
}

interface SignOnReply {
  access_token: string;
  refresh_token: string;
  register_no: string;
  phone_number: string;
  email: string;
}

/** Signs on with the remember tick set; the token reply. */
async function signOnRemembered(page: Page, customer: { username: string; password: string }): Promise<SignOnReply> {
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await page.getByTestId('LAR_CHK_REMEMBERER').click();
  // The wait starts before the sign-on is submitted and is awaited after it: started later it
  // could miss a quick reply, awaited here it would block the very step that causes it.
  const reply = page.waitForResponse((r) => r.url().includes('/cfrm/auth/token') && r.url().includes('grant_type=password'));
  await signOn(page, customer.username, customer.password);
  return (await (await reply).json()) as SignOnReply;
}

test('in a browser the stored entry holds no session: no token, password, register number, phone or e-mail, signed on or out', async ({ page }) => {
  const customer = CUSTOMERS.oyun;
  const reply = await signOnRemembered(page, customer);
  const secrets = [reply.access_token, reply.refresh_token, reply.register_no, reply.phone_number, reply.email, customer.password, Buffer.from(customer.password).toString('base64')];
  // Every text includes an empty string, and a missing field would be searched for as "undefined",
  // so the absence checks mean something only once each secret is a real string.
  expect(secrets.every((s) => typeof s === 'string' && s.length > 0)).toBe(true);
  await expect(page.getByTestId('APP_BTN_LOGOUT')).toBeVisible(LONG);
  // The sign-on's own write: the remembered user is in.
  await expect.poll(async () => (await storedAuth(page)).remember).toMatchObject({ status: true, username: customer.username });
  const signedOn = await storedText(page);
  expect(secrets.filter((s) => signedOn.includes(s))).toEqual([]);
  // An empty object fails this match, so it also proves that the slice was found and deciphered.
  expect(await storedAuth(page)).toMatchObject({ authenticated: false });
  expect(await storedAuth(page)).not.toHaveProperty('auth');

  await page.getByTestId('APP_BTN_LOGOUT').click();
  await page.getByTestId('APP_BTN_LOGOUTYES').click();
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
  const signedOut = await storedText(page);
  expect(secrets.filter((s) => signedOut.includes(s))).toEqual([]);
  // Finding the username shows that the text was not empty when the secrets were missed.
  expect(signedOut).toContain(customer.username);
});

test('a reload of a signed-on page ends on the sign-on screen, with the remembered user', async ({ page }) => {
  await signOnRemembered(page, CUSTOMERS.bat);
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible(LONG);
  // Reloading before this write could lose the remembered user.
  await expect.poll(async () => (await storedAuth(page)).remember).toMatchObject({ status: true, username: CUSTOMERS.bat.username });
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toHaveCount(0);
});

test('sign-out revokes the access and the refresh token, each under the client authorisation', async ({ page }) => {
  const revocations: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/cfrm/auth/revoke')) revocations.push(request);
  });
  const reply = await signOnRemembered(page, CUSTOMERS.oyun);
  await page.getByTestId('APP_BTN_LOGOUT').click(LONG);
  // Both waits are set up before the confirming click; the body tells the two revocations apart,
  // as they share one address.
  const answers = Promise.all([
    page.waitForResponse((r) => r.url().includes('/cfrm/auth/revoke') && (r.request().postData() ?? '').includes('access_token=')),
    page.waitForResponse((r) => r.url().includes('/cfrm/auth/revoke') && (r.request().postData() ?? '').includes('token_type_hint=refresh_token')),
  ]);
  await page.getByTestId('APP_BTN_LOGOUTYES').click();
  await answers;
  const sent = await Promise.all(revocations.map(async (r) => ({ authorization: await r.headerValue('authorization'), body: Object.fromEntries(new URLSearchParams(r.postData() ?? '')) })));
  expect(sent).toEqual(
    expect.arrayContaining([
      { authorization: CLIENT, body: { access_token: reply.access_token } },
      { authorization: CLIENT, body: { token: reply.refresh_token, token_type_hint: 'refresh_token' } },
    ]),
  );
  // arrayContaining tolerates extra entries, so the length is what rules out a third revocation.
  expect(sent).toHaveLength(2);
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
});
