/*
 * Feeds hand-built bank replies to the reader and start/left pairs to the countdown, comparing
 * whole results. Two helpers build the halves a reply needs: a JSON context with the message list,
 * and the confirmation details with the status code. When either half is missing or unreadable the
 * outcome must be unknown rather than refused, since the money may have moved.
 */
import { countdownState, readConfirmReply, resendSeconds } from './confirmReply';

/**
 * The context is a JSON string inside the header, so the rows go through the parsing step as well.
 */
const header = (messages: unknown[]) => ({ channelcontext: JSON.stringify({ status: { message: messages } }) });
/**
 * The request number is numeric: `journal` must come back as that number, while the text
 * replacement works on its string form.
 */
const details = (cmCode: string, more: Record<string, unknown> = {}) => ({
  confirmationDetails: { requestReferenceId: 70001, hostReferenceId: 'FT991', transactionStatus: { cmCode }, ...more },
});

describe('the confirm reply', () => {
  it.each([
    [
      'done, the first request number replaced by the host reference',
      { data: details('SUC'), headers: header([{ messageCode: '100750', messageDesc: 'Гүйлгээ 70001 амжилттай (70001)', message_TYPE: 'SU' }]) },
      { kind: 'done', journal: 70001, text: 'Гүйлгээ FT991 амжилттай (70001)' },
    ],
    [
      'scheduled, the context as the body\'s text',
      { ...details('AAC'), channelContext: JSON.stringify({ status: { message: [{ messageCode: '0' }, { messageCode: '100761', messageDesc: 'Хуваарь 70001' }] } }) },
      { kind: 'scheduled', journal: 70001, text: 'Хуваарь FT991' },
    ],
    ['done without a message list: no text', { data: details('SUC'), headers: { channelcontext: '{}' } }, { kind: 'done', journal: 70001, text: undefined }],
    [
      'refused: the BE and BC messages in order',
      {
        data: details('SUS'),
        headers: header([
          { message_TYPE: 'BE', messageAddlnInfo: 'BE100321', messageDesc: 'Үлдэгдэл хүрэлцэхгүй' },
          { message_TYPE: 'SU', messageDesc: 'x' },
          { message_TYPE: 'BC', messageAddlnInfo: '', messageDesc: 'Код буруу' },
        ]),
      },
      { kind: 'refused', journal: 70001, messages: ['BE100321\nҮлдэгдэл хүрэлцэхгүй', '\nКод буруу'] },
    ],
    ['no readable context', { data: details('SUC'), headers: { channelcontext: '<html>' } }, { kind: 'unknown' }],
    ['no confirmation details', { data: {}, headers: header([]) }, { kind: 'unknown' }],
    ['no status', { data: { confirmationDetails: {} }, headers: header([]) }, { kind: 'unknown' }],
    ['an HTML text instead of a reply', '<html>Service unavailable</html>', { kind: 'unknown' }],
  ])('%s', (_name, reply, outcome) => {
    // A message without additional info still keeps its leading line break, so the code's place
    // stays the first line.
    expect(readConfirmReply(reply)).toEqual(outcome);
  });
});

describe('the code countdown', () => {
  it.each([
    [180, 180, { submitEnabled: true, resendActive: false }],
    [180, 31, { submitEnabled: true, resendActive: false }],
    [180, 30, { submitEnabled: true, resendActive: false }],
    [180, 29, { submitEnabled: true, resendActive: true }],
    [60, 1, { submitEnabled: true, resendActive: false }],
    [180, 0, { submitEnabled: false, resendActive: true }],
    [0, 0, { submitEnabled: true, resendActive: true }],
  ])('started at %p with %p left', (start, left, expected) => {
    // From 180 the resend threshold is 180 / 3 - 30 = 30 and the comparison is strict: 30 is too
    // early, 29 is enough. From 60 it is -10, so only running out opens the resend.
    expect(countdownState(start, left)).toEqual(expected);
  });

  it('a missing or unreadable policy gives no countdown', () => {
    // A start of 0 makes `countdownState` allow both submit and resend, so an unreadable policy
    // does not lock the customer out.
    expect([resendSeconds(undefined), resendSeconds(''), resendSeconds('abc'), resendSeconds('90')]).toEqual([0, 0, 0, 90]);
  });
});
