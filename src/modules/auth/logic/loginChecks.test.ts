/*
 * Calls the two sign-on resolvers as the form library would, with values, no context and options,
 * and compares the values or errors they resolve to. The translator hands back the key, so the
 * expectations name text keys and hold for every language. The two forms differ in how they treat
 * spaces.
 */
import { loginResolver, passwordOnlyResolver } from './loginChecks';

/**
 * One function for the whole file: resolvers are kept per translator, so the tests share them.
 */
const t = (key: string) => key;
// the form's options for either form (its fields, by name, and how it asks for refusals)
const options = (extra: Record<string, unknown> = {}) => ({ fields: {}, shouldUseNativeValidation: false, ...extra }) as never;
/**
 * Leaves out the ref that toNestErrors puts on an error, so the cases compare kind and text alone.
 */
const messages = (errors: Record<string, { type?: unknown; message?: unknown }>) =>
  Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, [error.type, error.message]]));

describe('sign-on form', () => {
  // The character check runs before the empty check, so the first row also shows that the pattern
  // lets empty text through. Three spaces are trimmed to that same case.
  it.each([
    ['', '', { username: ['required', 'l_EnterUserName'], password: ['required', 'l_EnterPassword'] }],
    ['   ', 'secret', { username: ['required', 'l_EnterUserName'] }],
    ['bat erdene', 'secret', { username: ['matches', 'm_usernameValidation'] }],
    ['bat@erdene', '', { username: ['matches', 'm_usernameValidation'], password: ['required', 'l_EnterPassword'] }],
    ['бат', 'secret', { username: ['matches', 'm_usernameValidation'] }],
    ['bat.erdene', '   ', { password: ['required', 'l_EnterPassword'] }],
  ])('refuses %j / %j, each field with its first failed check, and hands nothing on', async (username, password, expected) => {
    const result = await loginResolver(t)({ username, password, remember: false }, undefined, options());
    expect(messages(result.errors)).toEqual(expected);
    expect(result.values).toEqual({});
  });

  it('hands on the trimmed values, the remember choice as made', async () => {
    const result = await loginResolver(t)({ username: '  A-b_c.9 ', password: ' Demo 1234! ', remember: true }, undefined, options());
    expect(result).toEqual({ values: { username: 'A-b_c.9', password: 'Demo 1234!', remember: true }, errors: {} });
  });

  it("ties each refusal to its field's element, and lists every kind when the form asks for all", async () => {
    const ref = { name: 'username' };
    const result = await loginResolver(t)(
      { username: 'bat erdene', password: 'x', remember: false },
      undefined,
      options({ fields: { username: { ref, name: 'username' } }, criteriaMode: 'all' }),
    );
    // Even when all kinds are asked for, types holds one entry, because checkLogin stops at a
    // field's first failed check.
    expect(result.errors.username).toEqual({ type: 'matches', message: 'm_usernameValidation', ref, types: { matches: 'm_usernameValidation' } });
  });
});

describe("the remembered user's password", () => {
  it.each([' Demo1234! ', 'Demo1234!  ', 'Demo 1234!'])('hands %j on as typed', async (password) => {
    await expect(passwordOnlyResolver(t)({ password }, undefined, options())).resolves.toEqual({ values: { password }, errors: {} });
  });

  // Three spaces are not empty but trim to nothing, hence a second kind with the same text.
  it.each([
    ['', 'required'],
    ['   ', 'not-blank'],
  ])('refuses %j', async (password, type) => {
    const result = await passwordOnlyResolver(t)({ password }, undefined, options());
    expect(messages(result.errors)).toEqual({ password: [type, 'l_EnterPassword'] });
  });
});
