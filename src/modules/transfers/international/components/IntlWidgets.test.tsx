import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { PaymentPurposeDropdown } from './IntlWidgets';

const purposes: CodeReferenceData[] = [
  { codeType: 'TXP', cmCode: '01', codeDescription: 'Сургалтын төлбөр' },
  { codeType: 'TXP', cmCode: '02', codeDescription: 'Эмчилгээний төлбөр' },
];

afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

describe('the payment purposes sheet', () => {
  // a list that could not be read is not an empty list: the notice and a retry, which lists them
  it.each([
    ['the request failed', () => Promise.reject(new Error('offline'))],
    ['the reply is no list', () => Promise.resolve('<html>' as never)],
  ])('%s: the notice in place of the list, and the retry lists the purposes', async (_case, first: () => Promise<CodeReferenceData[]>) => {
    const asked = jest.spyOn(transactionService, 'getPaymentPurposes').mockImplementationOnce(first).mockResolvedValue(purposes);
    const chosen = jest.fn();
    await renderWithHost(<PaymentPurposeDropdown testID="TXNINTLPURPOSE" changeValue={chosen} />);
    await settle();
    expect(screen.getByTestId('TXN_LBL_READFAILURE')).toBeTruthy();
    expect(screen.queryByTestId('TXN_BTN_TXNINTLPURPOSEITEM0')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_READRETRY')));
    await settle();
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNINTLPURPOSEITEM1')));
    expect(chosen).toHaveBeenCalledWith(purposes[1]);
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
