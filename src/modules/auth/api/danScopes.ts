import { getSettings } from '@app/config/env';

/* ---- state data-exchange scopes of the state sign-in ---- */

export const AuthDanScope = Object.freeze({
  WS100101: 'WS100101',
  WS100104: 'WS100104',
  WS100202: 'WS100202',
  WS100406: 'WS100406',
  WS100501: 'WS100501',
} as const);

export type AuthDanScopeKey = keyof typeof AuthDanScope;

const SCOPE_SERVICES: Record<AuthDanScopeKey, { service: string; path: string }> = {
  WS100101: { service: 'WS100101_getCitizenIDCardInfo', path: '/citizen-1.3.0/ws?WSDL' },
  WS100104: { service: 'WS100104_getCitizenMarriageInfo', path: '/citizen-1.3.0/ws?WSDL' },
  WS100202: { service: 'WS100202_getPropertyList', path: '/property-1.3.0/ws?WSDL' },
  WS100406: { service: 'WS100406_getCitizenVehicleList', path: '/transport-1.3.0/ws?WSDL' },
  WS100501: { service: 'WS100501_getCitizenSalaryInfo', path: '/insurance-1.3.0/ws?WSDL' },
};

/** The scope descriptor of one key: a JSON text naming the service and its WSDL address. */
export function scopeDescriptor(key: AuthDanScopeKey, now: Date = new Date()): string {
  const { service, path } = SCOPE_SERVICES[key];
  const wsdl = `${getSettings().XYP_SERVICE_URL.replace(/\/+$/, '')}${path}`;
  if (key === 'WS100501') {
    const year = now.getFullYear();
    return JSON.stringify({ services: [service], wsdl, params: { [service]: { startYear: year - 1, endYear: year } } });
  }
  return JSON.stringify({ services: [service], wsdl });
}

const SCOPE_KEYS = Object.keys(AuthDanScope) as AuthDanScopeKey[];

/** The descriptors of the listed keys (or, with `exclude`, of the keys not listed), in table order. */
export function getAuthDanScopes(keys: readonly string[], exclude = false, now: Date = new Date()): string[] {
  return SCOPE_KEYS.filter((key) => {
    if (scopeDescriptor(key, now).trim() === '') return false;
    return exclude ? !keys.includes(key) : keys.includes(key);
  }).map((key) => scopeDescriptor(key, now));
}

/** One key's descriptor, or all five when no known key is given. */
export function getAuthDanScope(key?: string | null, now: Date = new Date()): string[] {
  if (key && Object.prototype.hasOwnProperty.call(AuthDanScope, key)) return [scopeDescriptor(key as AuthDanScopeKey, now)];
  return SCOPE_KEYS.map((k) => scopeDescriptor(k, now));
}
