/*
 * Checks how a card's statement lines are fetched and how its invoice PDF is fetched, written and
 * opened, with the bank and the device's files replaced. Each case stubs a cardService method,
 * calls the real function, then reads the result, the busy callback and the sheets recorded by the
 * modal host. The recorder and the file fake are set up before the call, because the code under
 * test reaches the shared modal context and files object directly.
 */
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost } from '@test-support/modalRecorder';
import { modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import { cardService } from '../api/cardService';
import { files } from '@platform/files';
import { createFakeFiles } from '@platform/files.fake';
import { waitFor } from '@testing-library/react-native';
import { getCreditCardInvoicePDF, getTransaction } from './cardStatementFiles';

/**
 * Gives back the key itself, so expected titles are keys: 'l_failed.' below is the key 'l_failed'
 * plus the full stop the code appends.
 */
const t = (key: string) => key;
const card = { primaryCardNumber: 'NVC1001', cardHolder: 'BAT ERDENE', cardMaskNumber: '4000 12** **** 3456' } as CardRecord;
const line = { localTranDate: '2026-12-30T10:00:00', amountD: { amount: 1500 }, terminalName: 'SHOP' };

// Puts the spied service and file methods back, so one case's stubbed reply can't answer the next.
afterEach(() => jest.restoreAllMocks());

describe('the card statement lines of a period', () => {
  it('asks for the period and the holder, and keeps the busy callback up only while it asks', async () => {
    const busy = jest.fn();
    // The check sits inside the stub because only there is the request under way. Were it to fail,
    // getTransaction would catch the error and give [], and the comparison with [line] would fail.
    const read = jest.spyOn(cardService, 'getTransactions').mockImplementation(async () => {
      expect(busy).toHaveBeenLastCalledWith(true);
      return [line];
    });
    await expect(getTransaction(card, '2026-12-01', '2026-12-31', busy, t)).resolves.toEqual([line]);
    // The period travels as one JSON string with the end under lt and the start under gt; the last
    // argument is undefined because no abort signal was passed.
    expect(read).toHaveBeenCalledWith(
      'NVC1001',
      { transactionDate: JSON.stringify({ lt: '2026-12-31T00:00:00', gt: '2026-12-01T00:00:00' }), customerName: 'BAT ERDENE', cardMaskNumber: '4000 12** **** 3456' },
      undefined,
    );
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  // Shaped like an HTTP client error, with the bank's reply under response.data, where the refusal
  // text is looked for.
  const refused = (data: unknown) => Object.assign(new Error('refused'), { response: { status: 400, data } });
  // The last column is the sheet's expected title; undefined means that no sheet may appear.
  it.each([
    ['a read that never reached the bank: the HTTP client\u2019s message stands', () => Promise.reject(new Error('offline')), undefined],
    ['an empty period: the period has no lines', () => Promise.resolve([]), 'l_noTransactions'],
    ['a refusal with the bank\u2019s text for the customer: that text', () => Promise.reject(refused({ code: 'BE1', message: 'Картын хуулга одоогоор гарахгүй байна' })), 'Картын хуулга одоогоор гарахгүй байна'],
  ])('gives no lines for %s, and never rejects', async (_case, reply, title) => {
    const host = recordModalHost();
    const busy = jest.fn();
    jest.spyOn(cardService, 'getTransactions').mockImplementation(reply as never);
    await expect(getTransaction(card, '2026-12-01', '2026-12-31', busy, t)).resolves.toEqual([]);
    if (title === undefined) expect(host.kinds()).toEqual([]);
    else expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title });
    expect(busy).toHaveBeenLastCalledWith(false);
  });

  it('tells a refusal in schema words by the app\u2019s own text, never the bank\u2019s', async () => {
    const host = recordModalHost();
    jest.spyOn(cardService, 'getTransactions').mockRejectedValue(refused({ message: 'must match pattern "^[0-9]+$"' }));
    await getTransaction(card, '2026-12-01', '2026-12-31', jest.fn(), t);
    expect(host.last<SuccessModalProps>().title).not.toContain('pattern');
    expect(host.last<SuccessModalProps>().title).not.toBe('');
  });

  it('tells a reply that is no list as a failure and gives no lines', async () => {
    const host = recordModalHost();
    // A resolved object that is not an array skips the list branch and reaches the failure sheet
    // without any error being thrown.
    jest.spyOn(cardService, 'getTransactions').mockResolvedValue({ message: 'oops' } as never);
    await expect(getTransaction(card, '2026-12-01', '2026-12-31', jest.fn(), t)).resolves.toEqual([]);
    expect(host.kinds()).toEqual(['result']);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.' });
  });
});

describe('a credit card\u2019s invoice as a PDF', () => {
  const request = { date: '2026-11', primaryCardNumber: 'NVC1001', cardMaskNumber: '4000 12** **** 3456', card };
  /** The device's files, in memory. */
  const deviceFiles = () => {
    // The spies go on the shared files object that the code under test imports, and forward to the
    // fake, whose record of opened files the cases read.
    const fake = createFakeFiles();
    jest.spyOn(files, 'saveBase64').mockImplementation((name, base64) => fake.saveBase64(name, base64));
    jest.spyOn(files, 'open').mockImplementation((file, mimeType, title) => fake.open(file, mimeType, title));
    return fake;
  };

  it('is written and opened, and leaves no layer over the screen once the spinner is gone', async () => {
    const host = recordModalHost();
    const fake = deviceFiles();
    jest.spyOn(cardService, 'downloadCreditCardInvoicePDF').mockResolvedValue('JVBERi0=' as never);
    await getCreditCardInvoicePDF(request);
    // The call resolves before anything is written, as saving waits on a 500 ms timer, so the
    // result is polled. The name loses its asterisks: '4000 12** **** 3456' becomes '4000 12
    // 3456', with two spaces left where the starred group stood.
    await waitFor(() => expect(fake.opened).toEqual([{ name: 'Credit Statement 4000 12  3456 2026-11.pdf', mimeType: 'application/pdf' }]));
    expect(host.visible()).toBe(false);
  });

  // Columns after the name: the bank's reply, whether writes fail, whether the host stays visible,
  // and the sheets expected.
  it.each([
    ['the write fails: its failure sheet stays', () => Promise.resolve('JVBERi0='), true, true, ['result']],
    ['the bank gives no invoice: the host closes', () => Promise.reject(new Error('offline')), false, false, []],
  ])('when %s', async (_case, reply, failWrites, visible, kinds) => {
    const host = recordModalHost();
    const fake = deviceFiles();
    fake.failWrites = failWrites;
    const read = jest.spyOn(cardService, 'downloadCreditCardInvoicePDF').mockImplementation(reply as never);
    await getCreditCardInvoicePDF(request);
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Only the failed write happens after the timer; a refused fetch jumps past the scheduling, so
    // there is nothing to wait for.
    if (failWrites) await waitFor(() => expect(host.kinds()).toEqual(kinds));
    expect(host.kinds()).toEqual(kinds);
    // The failure sheet is shown before the spinner is turned off, so the host no longer holds the
    // empty view and stays open.
    expect(host.visible()).toBe(visible);
    expect(modalContext.isLoading()).toBe(false);
    expect(fake.opened).toEqual([]);
  });
});
