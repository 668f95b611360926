import defaults from '../../config/settings.defaults.json';

/** The demo bank reads the same settings as the app: the environment first, then the shared defaults. */
export function setting(name: keyof typeof defaults): string {
  return process.env[name] ?? defaults[name];
}

export interface BankSettings {
  clientId: string;
  clientSecret: string;
  onClientId: string;
  onClientSecret: string;
  /** Lifetimes in seconds of the tokens the bank issues. */
  accessTokenLifetime: number;
  refreshTokenLifetime: number;
  clientTokenLifetime: number;
}

export function loadSettings(overrides: Partial<BankSettings> = {}): BankSettings {
  return {
    clientId: setting('CLIENT_ID'),
    clientSecret: setting('CLIENT_SECRET'),
    onClientId: setting('ON_CLIENT_ID'),
    onClientSecret: setting('ON_CLIENT_SECRET'),
    accessTokenLifetime: Number(process.env.DEMO_ACCESS_TOKEN_SECONDS ?? 299),
    refreshTokenLifetime: Number(process.env.DEMO_REFRESH_TOKEN_SECONDS ?? 1800),
    clientTokenLifetime: Number(process.env.DEMO_CLIENT_TOKEN_SECONDS ?? 3600),
    ...overrides,
  };
}
