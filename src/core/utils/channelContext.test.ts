/*
 * Checks that the header's object is handed back as the same instance, and that a reply without
 * headers, or no reply, gives undefined.
 */
import { getChannelContext } from './channelContext';

describe('reply channel context', () => {
  it('reads the channel context header of a reply', () => {
    const context = { status: { message: [{ message_TYPE: 'BE', messageDesc: 'x', messageAddlnInfo: '' }] } };
    expect(getChannelContext({ headers: { channelcontext: context } })).toBe(context);
    expect(getChannelContext({ data: {} })).toBeUndefined();
    expect(getChannelContext(undefined)).toBeUndefined();
  });
});
