import { testSession } from '@test-support/testSession';
import type { Location } from '../logic/addressRules';
import { getCustomerAddress } from './customerInfoActions';

describe('the locations for an address, as loaded', () => {
  const session = testSession({ signOn: 'once' });
  it('hand on the capital first and drop the loading flag', async () => {
    const flags: boolean[] = [];
    let list: Location[] = [];
    await getCustomerAddress((on) => flags.push(on), (loaded) => (list = loaded));
    expect(session.recorded.at(-1)?.url).toMatch(/\/catalog\/provinces\/$/);
    expect(list[0]?.code).toBe('20');
    expect(flags).toEqual([true, false]);
  });
});
