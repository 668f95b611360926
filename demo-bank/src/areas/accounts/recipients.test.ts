/*
 * Checks that looking up someone else's account, through several routes, shows the holder's name
 * only in masked form. The client signs on once in beforeAll, and each test serialises the whole
 * reply to search it for unmasked names, so a leak in any field counts.
 */
import { testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
  await bank.signOn();
});
afterAll(() => bank.app.close());

describe('a lookup of another customer\u2019s account', () => {
  it.each([
    ['by account number', '/omni/accounts/inquiry/5005654321'],
    ['by IBAN', '/omni/accounts/inquiry/MN180005005005654321'],
    ['by phone', '/omni/accounts/inquiry/phone/88107766'],
    ['by bank and account', '/omni/accounts/050000/5005654321/retrieve'],
    ['by counterparty', '/omni/user/custom/counterparties/accDetails/5005654321'],
  ])('%s answers the masked name the app shows, and no full name beside it', async (_name, url) => {
    const reply = await bank.call('GET', url);
    expect(reply.status).toBe(200);
    const text = JSON.stringify(reply.body);
    // The mask keeps the first and last letter and puts one star for each letter between, so a
    // name of seven letters shows five stars.
    expect(text).toContain('Г*****д С****л');
    for (const name of ['Ганболд', 'Саруул']) expect(text).not.toContain(name);
  });

  it('by counterparty in English answers the English form of the name, masked', async () => {
    const reply = await bank.call('GET', '/omni/user/custom/counterparties/accDetails/5005654321', undefined, { 'accept-language': 'en' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ counterpartyName: 'G*****d S****l' });
    // The Cyrillic mask is on this list too, so a reply mixing both languages fails.
    for (const name of ['Ganbold', 'Saruul', 'Г*****д']) expect(JSON.stringify(reply.body)).not.toContain(name);
  });

  it('of another bank answers its holder masked too', async () => {
    const reply = await bank.call('GET', '/omni/accounts/150000/1105012345/retrieve');
    expect(reply.body).toMatchObject({ fullName: 'Г*******р Н*******а', name: 'Г*******р Н*******а' });
    expect(JSON.stringify(reply.body)).not.toContain('Ганбаатар');
  });
});
