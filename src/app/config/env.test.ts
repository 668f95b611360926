import { Buffer } from 'buffer';
import { basicAuthorization, getDanEnv, getEnv } from './env';

const decode = (scope: string) => JSON.parse(Buffer.from(scope, 'base64').toString('utf8'));

describe('environment settings', () => {
  it('come from the Expo config, pointing at the demo bank by default', () => {
    const env = getEnv();
    expect(env.API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v3$/);
    expect(env.CLIENT_ID).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(env.CLIENT_SECRET).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(env.ON_CLIENT_ID).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(env.ON_CLIENT_SECRET).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});

describe('getDanEnv consent scope', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  it.each([
    ['POS', false, [['WS100101_getCitizenIDCardInfo']]],
    ['PL', false, [['WS100101_getCitizenIDCardInfo'], ['WS100564_pensionDocumentInfo']]],
    [
      'PL',
      true,
      [
        ['WS100101_getCitizenIDCardInfo'],
        ['WS100564_pensionDocumentInfo', 'WS100566_disabilityPensionDocumentInfo', 'WS100567_lostCaregiverPensionDocumentInfo'],
      ],
    ],
    [undefined, false, [['WS100101_getCitizenIDCardInfo'], ['WS100501_getCitizenSalaryInfo']]],
    ['CL', true, [['WS100101_getCitizenIDCardInfo'], ['WS100501_getCitizenSalaryInfo']]],
  ])('purpose %s, more pension %s', (purpose, more, services) => {
    const scope = decode(getDanEnv(purpose, more).DAN_SCOPE) as { services: string[] }[];
    expect(scope.map((g) => g.services)).toEqual(services);
  });

  it('writes groups compactly with their keys in order and the salary years of the device date', () => {
    const text = Buffer.from(getDanEnv(undefined, false).DAN_SCOPE, 'base64').toString('utf8');
    expect(text).not.toMatch(/\s/);
    const [citizen, salary] = JSON.parse(text);
    expect(Object.keys(citizen)).toEqual(['wsdl', 'services']);
    expect(Object.keys(salary)).toEqual(['services', 'wsdl', 'params']);
    expect(salary.params).toEqual({ WS100501_getCitizenSalaryInfo: { startYear: 2025, endYear: 2026 } });
    expect(citizen.wsdl).toMatch(/\/citizen-1\.3\.0\/ws\?WSDL$/);
    expect(salary.wsdl).toMatch(/\/insurance-1\.3\.0\/ws\?WSDL$/);
  });

  it('separates the three pension names with a comma and a space', () => {
    const text = Buffer.from(getDanEnv('PL', true).DAN_SCOPE, 'base64').toString('utf8');
    expect(text).toContain('"WS100564_pensionDocumentInfo", "WS100566_disabilityPensionDocumentInfo"');
  });
});

describe('the Basic authorization of a client', () => {
  it.each([
    ['id', 'secret'],
    ['ab', 'c'],
    ['abc', 'de'],
    ['', ''],
    ['клиент', 'нууц үг'],
    ['VLRdemoMainChannel00000000000001', 's3cr3t/+=?'],
  ])('is "Basic " and the base64 of the UTF-8 bytes of %s:%s', (id, secret) => {
    expect(basicAuthorization(id, secret)).toBe(`Basic ${Buffer.from(`${id}:${secret}`, 'utf8').toString('base64')}`);
  });
});
