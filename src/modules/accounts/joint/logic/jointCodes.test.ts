/*
 * Pins two differently spelt keys to one value, 'CANCELED', so tidying its spelling fails.
 */
import { JointRequest } from './jointCodes';

describe('joint-account codes kept letter for letter', () => {
  it('holds the misspelt and duplicate values as the back end has them', () => {
    expect(JointRequest.CANCELLED).toBe('CANCELED');
    expect(JointRequest.STATUS_CANCELlED).toBe('CANCELED');
  });
});
