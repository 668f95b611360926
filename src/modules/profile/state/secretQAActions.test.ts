/*
 * Runs fetchSecQA against a test session, once with working reads and once with a forced 500, and
 * records what each of its callbacks receives. Nothing is returned to await, so the tests poll the
 * recorded values.
 */
import { waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import type { SecurityQuestion } from '../logic/secretQA';
import { fetchSecQA } from './secretQAActions';

/**
 * Three rows without an id, so the first test cannot tell them from the customer's own three by
 * count alone.
 */
const PLACEHOLDERS: SecurityQuestion[] = [{ securityQuestion: 'a' }, { securityQuestion: 'b' }, { securityQuestion: 'c' }];

describe('the security questions as the screen opens', () => {
  const session = testSession({ signOn: 'once' });

  it('hand on the catalogue, the rows and the least answer length, and end loading', async () => {
    const got: { catalogue?: SecurityQuestion[]; rows?: SecurityQuestion[]; loading: boolean[]; min?: number } = { loading: [] };
    fetchSecQA((c) => (got.catalogue = c), (r) => (got.rows = r), (l) => got.loading.push(l), (m) => (got.min = m), PLACEHOLDERS);
    // Exactly one false is expected: fetchSecQA never raises the flag, it only ends it.
    await waitFor(() => expect(got.loading).toEqual([false]));
    // Waited for separately, since the length read runs beside the read that ends loading and may
    // settle after it.
    await waitFor(() => expect(got.min).toBeGreaterThanOrEqual(2));
    expect(got.catalogue?.length).toBeGreaterThan(3);
    expect(got.rows).toHaveLength(3);
  });

  it('a failed read of the customer\u2019s own questions still ends loading and leaves the rows as they were', async () => {
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/omni/authmsu/securityquestions' });
    const got: { rows?: SecurityQuestion[]; loading: boolean[] } = { loading: [] };
    fetchSecQA(() => undefined, (r) => (got.rows = r), (l) => got.loading.push(l), () => undefined, PLACEHOLDERS);
    await waitFor(() => expect(got.loading).toEqual([false]));
    expect(got.rows).toBeUndefined();
  });
});
