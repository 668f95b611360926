import { authorizationFor, pathKind, type AuthorizationDecision } from './authorizationRule';
import type { BearerTokens } from './interceptorSupport';

const STATES = {
  signedOn: { signedOn: true, accessToken: 'user', ccToken: 'cc', ccValid: true },
  signedOnNoCC: { signedOn: true, accessToken: 'user', ccValid: false },
  signedOnNoToken: { signedOn: true, ccToken: 'cc', ccValid: true },
  signedOut: { signedOn: false, ccToken: 'cc', ccValid: true },
  expiredCC: { signedOn: false, ccToken: 'cc', ccValid: false },
  noCC: { signedOn: false, ccValid: false },
} satisfies Record<string, BearerTokens>;
type State = keyof typeof STATES;

/** "user" and "cc": that bearer token; "keep": the caller's header stays; "refuse": not sent. */
type Outcome = 'user' | 'cc' | 'keep' | 'refuse';
const outcome = (decision: AuthorizationDecision): Outcome =>
  decision.action === 'bearer' ? (decision.token as 'user' | 'cc') : decision.action;

/** The outcomes of each row are given for these states, in this order. */
const COLUMNS: State[] = ['signedOn', 'signedOnNoCC', 'signedOnNoToken', 'signedOut', 'expiredCC', 'noCC'];
const ROWS: [string, string, unknown, Outcome[]][] = [
  ['a private path', '/omni/accounts/settings', undefined, ['user', 'user', 'keep', 'cc', 'keep', 'keep']],
  ['a private path, empty Authorization', '/omni/x', '', ['keep', 'keep', 'keep', 'cc', 'keep', 'keep']],
  ['a private path, basic Authorization', '/omni/x', 'Basic abc', ['user', 'user', 'keep', 'cc', 'keep', 'keep']],
  ['a public path', '/omni/public/propertyreferences', undefined, ['cc', 'refuse', 'cc', 'cc', 'cc', 'refuse']],
  ['a public path, empty Authorization', '/omni/public/x', '', ['cc', 'refuse', 'cc', 'cc', 'cc', 'refuse']],
  ['a public path under "cfrm"', 'cfrm/omni/public/custom/users', '', ['cc', 'refuse', 'cc', 'cc', 'cc', 'refuse']],
  ['a bare public path', 'omni/public/codereferences/TXP', undefined, ['user', 'user', 'cc', 'cc', 'cc', 'keep']],
  ['a bare public path, empty Authorization', 'omni/public/x', '', ['keep', 'keep', 'cc', 'cc', 'cc', 'keep']],
  ['the token endpoint', 'cfrm/auth/token', 'Basic abc', ['keep', 'keep', 'keep', 'keep', 'keep', 'keep']],
  // The revocation keeps the client's own authorisation in every state: a sign-out revokes after it has
  // marked the customer signed out, and the client token is no client authentication.
  ['the revocation', 'cfrm/auth/revoke', 'Basic abc', ['keep', 'keep', 'keep', 'keep', 'keep', 'keep']],
];

describe('the Authorization rule', () => {
  it.each(ROWS.flatMap(([label, path, authorization, outcomes]) => COLUMNS.map((state, i) => [label, state, path, authorization, outcomes[i]] as const)))(
    '%s, %s',
    (_label, state, path, authorization, expected) => {
      expect(outcome(authorizationFor({ path, authorization }, STATES[state]))).toBe(expected);
    },
  );

  it.each(ROWS.flatMap(([label, path, authorization]) => COLUMNS.map((state) => [label, state, path, authorization] as const)))(
    'gives the same answer applied to its own result: %s, %s',
    (_label, state, path, authorization) => {
      const first = authorizationFor({ path, authorization }, STATES[state]);
      const header = first.action === 'bearer' ? `Bearer ${first.token}` : authorization;
      if (first.action !== 'refuse') expect(authorizationFor({ path, authorization: header }, STATES[state])).toEqual(first);
    },
  );

  // A caller's own client token (the onboarding client's) goes in place of the held one while nobody is
  // signed on, whether or not the held one is valid; a signed-on customer's token still wins, and the
  // token endpoint and the revocation keep the client's own authorisation.
  it.each([
    ['a private path', '/omni/customer/ux/customer/check/register/x', ['user', 'user', 'keep', 'own', 'own', 'own']],
    ['a public path', '/omni/public/x', ['cc', 'refuse', 'cc', 'own', 'own', 'own']],
    ['the token endpoint', 'cfrm/auth/token', ['keep', 'keep', 'keep', 'keep', 'keep', 'keep']],
  ] as const)('with the caller\'s own client token: %s', (_label, path, outcomes) => {
    COLUMNS.forEach((state, i) => {
      const decision = authorizationFor({ path, authorization: undefined, clientToken: 'own' }, STATES[state]);
      expect([state, decision.action === 'bearer' ? decision.token : decision.action]).toEqual([state, outcomes[i]]);
    });
  });

  it.each([
    ['cfrm/auth/token', 'token'],
    ['cfrm/auth/revoke', 'revoke'],
    ['/cfrm/auth/token', 'private'],
    ['/omni/public/x', 'public'],
    ['cfrm/omni/public/x', 'public'],
    ['omni/public/x', 'barePublic'],
    ['/omni/x', 'private'],
  ])('reads %p as %p', (path, kind) => {
    expect(pathKind(path)).toBe(kind);
  });
});
