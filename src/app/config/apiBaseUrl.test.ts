import { checkApiBaseUrl } from './env';

describe('API base URL check', () => {
  it.each([
    'https://api.nalvekbank.mn/v3',
    'HTTPS://api.nalvekbank.mn:8443/v3',
    'https://10.0.0.5/v3',
    'http://127.0.0.1:8080/v3',
    'http://127.0.0.1',
    'http://127.255.0.9:8181/v3',
    'http://localhost:8080/v3',
    'http://LOCALHOST/v3',
    'http://[::1]:8080/v3',
  ])('accepts %s', (url) => {
    expect(checkApiBaseUrl(url)).toBe(url);
  });

  it.each([
    ['plain http to a bank host', 'http://api.nalvekbank.mn/v3'],
    ['plain http to a private address', 'http://10.0.0.5:8080/v3'],
    ['a loopback look-alike host', 'http://127.0.0.1.nip.example/v3'],
    ['a localhost look-alike host', 'http://localhost.example.mn/v3'],
    ['loopback only in the user part', 'http://127.0.0.1@api.example.mn/v3'],
    ['an out-of-range loopback octet', 'http://127.0.0.256/v3'],
    ['another scheme', 'ftp://127.0.0.1/v3'],
    ['a web socket', 'ws://localhost:8080/v3'],
    ['no scheme', '127.0.0.1:8080/v3'],
    ['a relative path', '/v3'],
    ['no host', 'https:///v3'],
    ['an empty setting', ''],
    ['leading white space', ' https://api.nalvekbank.mn/v3'],
  ])('refuses %s', (_case, url) => {
    expect(() => checkApiBaseUrl(url)).toThrow(/API_URL .* is refused: the API base URL must be an https address/);
  });

  it('names the refused address without its user part', () => {
    expect(() => checkApiBaseUrl('http://teller:Secret99@api.example.mn/v3')).toThrow('"http://api.example.mn/v3"');
    expect(() => checkApiBaseUrl('http://teller:Secret99@api.example.mn/v3')).not.toThrow(/Secret99/);
  });
});

describe('HTTP client creation', () => {
  const load = (apiUrl: string) => {
    jest.resetModules();
    jest.doMock('./env', () => ({
      ...jest.requireActual<typeof import('./env')>('./env'),
      getEnv: () => ({ API_URL: apiUrl, CLIENT_ID: '', CLIENT_SECRET: '', ON_CLIENT_ID: '', ON_CLIENT_SECRET: '' }),
    }));
    return () => jest.requireActual<typeof import('../api/api')>('../api/api');
  };
  afterEach(() => jest.dontMock('./env'));

  it('refuses to start against a plain http bank address', () => {
    expect(load('http://api.nalvekbank.mn/v3')).toThrow(/API_URL "http:\/\/api\.nalvekbank\.mn\/v3" is refused/);
  });

  it('starts against https and keeps the address as its base URL', () => {
    expect(load('https://api.nalvekbank.mn/v3')().httpClient.defaults.baseURL).toBe('https://api.nalvekbank.mn/v3');
  });
});
