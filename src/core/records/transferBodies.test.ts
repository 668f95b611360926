import type { AccountRecord } from '../models/accountRecord';
import { transactionService } from '../services/transactionService';
import { BaseIntlAccountTransaction, type IntlFormValues } from './intlTransferBodies';
import {
  CardToAccountTransaction,
  CardToCardTransaction,
  InterbankTransaction,
  LoanOtherAccountTransaction,
  LoanOwnOtherAccountTransaction,
  NVTransaction,
} from './otherTransferBodies';
import { LoanOwnAccountTransaction, OwnTransaction } from './ownTransferBodies';
import type { TransferFormValues } from './transferFormValues';
import type { TransferState } from './transferState';

const mnt = { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' };
const usd = { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' };
const current: AccountRecord = {
  accountId: '5005123456',
  accountName: 'Харилцах данс',
  accountCurrency: mnt,
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 2450000, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 2415000, currency: 'MNT' } },
  ],
};
const savings: AccountRecord = { accountId: '5005345678', accountName: 'Аяллын сан', accountCurrency: mnt };
const loan: AccountRecord = { accountId: '5005456789', accountName: 'Цалингийн зээл', accountCurrency: mnt };
const dollars: AccountRecord = {
  accountId: '5005123457',
  accountName: 'Харилцах данс USD',
  accountCurrency: usd,
  balances: [{ type: 'availableBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};
const accounts = [current, savings, dollars];

const may1 = new Date(2024, 4, 1, 10, 30);
const nov1 = new Date(2024, 10, 1);
// Request dates are the device's midnight of the day, in UTC, without a zone.
const utcMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString().slice(0, 19);
const START = utcMidnight(may1);
const END = utcMidnight(nov1);
const dated = (text: string) => text.replace(/2024-04-30T16:00:00/g, START).replace(/2024-10-31T16:00:00/g, END);
const once = { isFrequentTransaction: false, frequentDates: [may1, nov1], frequency: '0' };
const monthly = { isFrequentTransaction: true, frequentDates: [may1, nov1], frequency: '4' };

const state: TransferState = {
  pmfrCodes: [
    { codeType: 'PMFR', cmCode: '0', codeDescription: 'Нэг удаа' },
    { codeType: 'PMFR', cmCode: '4', codeDescription: 'Сар бүр' },
  ],
  journal: 70012,
  formValues: { edit: false },
  transactionToOwnAccount: { transactionDetails: { transactionType: 'OWN' } },
  transactionToOtherAccount: { transactionType: 'TPA' },
  swiftBanks: [{ bankClearingCode: 'CITIUS33', bankRefNo: 'CITIUS33XXX' }],
};

const ownValues: TransferFormValues = {
  fromAccount: current,
  toAccount: savings,
  toAmount: '150000',
  rate: { currency: 'MNT' },
  description: 'Хуримтлал',
  frequentTransaction: monthly,
};

const OWN_GOLDEN = dated(
  '{"transactionDetails":{"transactionType":"OWN","transactionDate":"2024-04-30T16:00:00","transactionAmount":"150000",' +
  '"fromAccountId":"5005123456","toAccountId":"5005345678","networkType":"WIB"},' +
  '"additionalDetails":{"transactionCurrency":"MNT","frequencyType":"R","transactionRemarks":"Хуримтлал"},' +
  '"recurringDetails":{"validityIndicator":"N","recurringFrequency":"4","numberOfInstallments":"",' +
  '"lastPaymentDate":"2024-10-31T16:00:00","firstPaymentAmount":0,"lastPaymentAmount":0,"isFrequentTransaction":true}}',
);

const NV_GOLDEN = dated(
  '{"transactionReferenceName":"","transactionType":"TPA","transactionDate":"2024-04-30T16:00:00","frequencyType":"O",' +
  '"templateId":0,"transactionCurrency":"MNT","recurringDetails":{"validityIndicator":"N","recurringFrequency":"0",' +
  '"numberOfInstallments":"","lastPaymentDate":"","firstPaymentAmount":0,"lastPaymentAmount":0,"isFrequentTransaction":false},' +
  '"entryDetails":[{"entryID":0,"initiatorAccount":"5005123456","amount":"12.5","accountCurrency":"MNT","counterpartyType":"H",' +
  '"network":"WIB","remarks":"Хоолны мөнгө","transactionPurpose":"","markAsDelete":"N","payeeReference":"",' +
  '"payeeAccountDetails":{"counterpartyAccount":"5005654321","adhocPayeeDetails":{"payeeName":"Ганболд Саруул",' +
  '"payeeNickName":"Саруул","accountNumber":"5005654321","accountIdentifier":"A","payeeAccountType":"","accountCurrency":"MNT",' +
  '"payeeBank":"ZRQ","payeeNetwork":"WIB","payeeBankIdentifier":"003","isInternationalBankAccountNumber":"No",' +
  '"saveToPersonalPayee":"Y","counterpartyAddressVO":{"addressLine1":"","addressLine2":"","addressLine3":"","city":"",' +
  '"zipCode":"","state":"","country":""}}},"additionalCounterpartyDetails":{"phoneNumber":"","referencePartyName":"",' +
  '"transferInformation":""}}]}',
);

const INTL_GOLDEN = dated(
  '{"transactionDetails":{"payeeName":"Li Wei","payeeNickName":"","accountIdentifier":"A","payeeBank":"OBK",' +
  '"payeeBankIdentifier":"BKCHCNBJ","payeeNetwork":"SWI","networkType":"SWI","payeeAccountType":"SBA","transactionType":"RMT",' +
  '"transactionDate":"2024-04-30T16:00:00","transactionAmount":"1000.00","fromAccountId":"5005123457",' +
  '"toAccountId":"621700001234","payeeAcctCurrency":"USD","payeeAddressLine1":"Beijing, Chaoyang","payeeAddressLine2":"",' +
  '"payeeAddressLine3":"","payeeNumber":"","adhocKppCode":"","adhocInnCode":"","adhocClearingCode":"","adhocAddInfo":"",' +
  '"adhocSwiftCode":"","internatVOCode":"","intermediaryBankIdentifier":"CITIUS33XXX","intermediaryAccountId":"",' +
  '"saveToPersonalPayee":"N","remittarAddress":"","remittarName":"","chargesCode":"OUR","tranPurpose":"02",' +
  '"fileAttachmentList":[{"fileName":"invoice.pdf","fileData":"JVBERi0="}],"adhocBankName":"","adhocBankAddress":"",' +
  '"isExistingBank":"Y","adhocIntSwiftCode":"","adhocIntBankName":"","adhocIntBankAddress":"","isExistingIntBank":"N",' +
  '"intClearingCode":""},"additionalDetails":{"transactionCurrency":"USD","frequencyType":"O","transactionRemarks":"Tuition fee"},' +
  '"recurringDetails":{"validityIndicator":"N","recurringFrequency":"0","numberOfInstallments":"","lastPaymentDate":"",' +
  '"firstPaymentAmount":0,"lastPaymentAmount":0,"isFrequentTransaction":false}}',
);

type Json = Record<string, any>;

/** The golden text with some fields changed in place (key order stays). */
function golden(text: string, change: (body: Json) => void): string {
  const body = JSON.parse(text) as Json;
  change(body);
  return JSON.stringify(body);
}

const nvValues: TransferFormValues = {
  fromAccount: current,
  toAccount: { accountNumber: '5005654321', accountName: 'Ганболд Саруул', currency: 'MNT' },
  toAmount: 12.5,
  rate: { currency: 'MNT' },
  description: 'Хоолны мөнгө',
  payeeNickName: 'Саруул',
  saveToPersonalPayee: true,
  frequentTransaction: once,
};

describe('own-account bodies', () => {
  it('builds the transfer variant of a monthly standing order', () => {
    expect(JSON.stringify(new OwnTransaction(state, accounts, ownValues).getTransaction())).toBe(OWN_GOLDEN);
  });

  it('builds the standing-order variant while an order is edited', () => {
    const editing = { ...state, formValues: { edit: true } };
    const expected = golden(OWN_GOLDEN, (b) => {
      b.recurringDetails = {
        validityIndicator: 'N',
        recurringFrequency: '4',
        lastPaymentDate: END,
        lastPaymentDateFlag: 'Y',
        isFrequentTransaction: true,
      };
    });
    expect(JSON.stringify(new OwnTransaction(editing, accounts, ownValues).getTransaction())).toBe(expected);
  });

  it.each([
    ['one-time', once, 'O', '0', '', false],
    ['scheduled with frequency 0', { ...once, isFrequentTransaction: true }, 'O', '0', END, true],
  ])('repays a loan %s', (_name, schedule, frequencyType, frequency, lastDate, flag) => {
    const values = { ...ownValues, toAccount: loan, toAmount: '', frequentTransaction: schedule };
    const expected = golden(OWN_GOLDEN, (b) => {
      b.transactionDetails.transactionType = 'LAP';
      b.transactionDetails.transactionAmount = '0';
      b.transactionDetails.toAccountId = '5005456789';
      b.additionalDetails.frequencyType = frequencyType;
      b.recurringDetails.recurringFrequency = frequency;
      b.recurringDetails.lastPaymentDate = lastDate;
      b.recurringDetails.isFrequentTransaction = flag;
    });
    expect(JSON.stringify(new LoanOwnAccountTransaction(state, accounts, values).getTransaction(state))).toBe(expected);
  });

  it('leaves the currency out when the rate has none (goal top-ups)', () => {
    const body = new OwnTransaction(state, accounts, { ...ownValues, rate: {} }).getTransaction();
    expect(JSON.stringify(body)).toBe(golden(OWN_GOLDEN, (b) => delete b.additionalDetails.transactionCurrency));
  });

  it('summarises with the stored type, the pmfr description and the quote', () => {
    const summary = new OwnTransaction(state, accounts, {
      ...ownValues,
      calculatedCurrency: { fromAmount: 1234.5, toAmount: 362.555, fixedCurrency: mnt, variableCurrency: usd },
    }).getTransactionState();
    expect(summary).toMatchObject({
      amount: '1234.50',
      transactionCurrency: 'MNT',
      frequentDescription: 'Сар бүр',
      transactionType: 'OWN',
      journal: 70012,
      fromNumber: '5005 123 456',
      fromBalance: 2415000,
      fromCurrency: 'MNT',
      toNumber: '5005 345 678',
      convertedAmount: '362.56',
      convertedCurrency: 'USD',
    });
  });
});

describe('bodies of transfers to others', () => {
  const cardValues: TransferFormValues = {
    ...nvValues,
    fromCard: {
      cardHolder: 'BAT-ERDENE DORJ',
      primaryCardNumber: '4111110000001111',
      accountCurrency: mnt,
      cardMaskNumber: '411111******1111',
      cardType: 'Visa Classic',
    },
    toCard: { cardId: 'C9001', cardMaskNumber: '522222******2222', currency: 'MNT', ownerNameEN: 'SARUUL G', ownerNameMN: 'Саруул Г' },
  };
  const cardChanges = (b: Json) => {
    b.transactionReferenceName = 'BAT-ERDENE DORJ';
    b.transactionType = 'OCT';
    const e = b.entryDetails[0];
    e.initiatorAccount = '4111110000001111';
    e.payeeReference = '1';
    e.additionalCounterpartyDetails.referencePartyName = '411111******1111';
  };

  it.each<[string, () => Json, (b: Json) => void]>([
    ['same bank', () => new NVTransaction(nvValues, state, accounts, 'mn').getTransaction(), () => undefined],
    [
      'another bank by IBAN',
      () =>
        new InterbankTransaction(
          { ...nvValues, toAccount: { ...nvValues.toAccount, accountNumber: 'MN580015001234567890', iban: true }, toBank: { bankClearingCode: '150000', bankName: 'Голомт банк' } },
          state,
          accounts,
        ).getTransaction(),
      (b) => {
        b.transactionType = 'XFR';
        const e = b.entryDetails[0];
        e.network = 'ACH';
        e.payeeAccountDetails.counterpartyAccount = 'MN580015001234567890';
        Object.assign(e.payeeAccountDetails.adhocPayeeDetails, {
          accountNumber: 'MN580015001234567890',
          payeeBank: 'OBK',
          payeeNetwork: 'ACH',
          payeeBankIdentifier: '150000',
        });
      },
    ],
    [
      "another person's loan through a loan line",
      () => new LoanOtherAccountTransaction({ ...nvValues, toAccount: { ...nvValues.toAccount, loanLine: true } }, state, accounts).getTransaction(),
      (b) => {
        b.transactionType = 'LAP';
        b.entryDetails[0].payeeAccountDetails.adhocPayeeDetails.payeeAccountType = 'HLA';
      },
    ],
    [
      "another person's loan without a loan line",
      () => new LoanOtherAccountTransaction(nvValues, state, accounts).getTransaction(),
      (b) => {
        b.transactionType = 'LAP';
      },
    ],
    [
      'own loan through its loan line',
      () => new LoanOwnOtherAccountTransaction({ ...nvValues, toAccount: loan }, state, accounts).getTransaction(),
      (b) => {
        b.transactionType = 'LAP';
        const e = b.entryDetails[0];
        e.payeeAccountDetails.counterpartyAccount = '5005456789';
        Object.assign(e.payeeAccountDetails.adhocPayeeDetails, {
          payeeName: 'Цалингийн зээл',
          accountNumber: '5005456789',
          payeeAccountType: 'HLA',
        });
      },
    ],
    [
      'card to account',
      () => new CardToAccountTransaction(cardValues, state, [], 'mn').getTransaction(),
      (b) => {
        cardChanges(b);
        const e = b.entryDetails[0];
        e.payeeAccountDetails.adhocPayeeDetails.payeeAccountType = 'SBA';
        e.additionalCounterpartyDetails.transferInformation = '5005654321';
      },
    ],
    [
      'card to card',
      () => new CardToCardTransaction(cardValues, state, [], 'mn').getTransaction(),
      (b) => {
        cardChanges(b);
        const e = b.entryDetails[0];
        e.payeeAccountDetails.counterpartyAccount = 'C9001';
        Object.assign(e.payeeAccountDetails.adhocPayeeDetails, { payeeName: 'SARUUL G', accountNumber: 'C9001' });
        e.additionalCounterpartyDetails.transferInformation = '522222******2222';
      },
    ],
  ])('%s', (_name, build, change) => {
    expect(JSON.stringify(build())).toBe(golden(NV_GOLDEN, change));
  });

  it('names the recipient card by the language, and leaves out a card that is not listed', () => {
    const cards = [{ primaryCardNumber: '4111110000001111', availableBalance: { amount: 50000, currency: 'MNT' } }];
    const en = new CardToCardTransaction(cardValues, state, cards, '001').getTransactionState();
    expect(en).toMatchObject({ toName: 'SARUUL G', fromNumber: '4111 11** **** 1111', fromBalance: 50000, toNumber: '5222 22** **** 2222' });
    const mn = new CardToCardTransaction(cardValues, state, [], 'mn').getTransactionState();
    expect(mn.toName).toBe('Саруул Г');
    expect(mn.fromBalance).toBeUndefined();
    expect(mn.fromCurrency).toBeUndefined();
  });

  it('shows an interbank number as entered and the bank by name', () => {
    const summary = new InterbankTransaction(
      { ...nvValues, toAccount: { ...nvValues.toAccount, accountNumber: 'MN580015001234567890', iban: true }, toBank: { bankName: 'Голомт банк' } },
      state,
      accounts,
    ).getTransactionState();
    expect(summary).toMatchObject({ toNumber: 'MN580015001234567890', toBank: 'Голомт банк', iban: true, transactionType: 'TPA' });
  });
});

describe('international body', () => {
  const intlValues: IntlFormValues = {
    payeeName: 'Li Wei',
    payeeNickName: '',
    isIban: false,
    payeeBank: '',
    payeeBankIdentifier: 'BKCHCNBJ',
    payeeNetwork: '',
    toAmount: '1000.00',
    fromAccount: dollars,
    toAccountId: '6217 0000\t1234',
    rate: { currency: 'USD' },
    payeeAddressLine1: 'Beijing, Chaoyang',
    chargesCode: 'OUR',
    tranPurpose: { codeType: 'TXP', cmCode: '02', codeDescription: 'Сургалтын төлбөр' },
    transactionRemarks: 'Tuition fee',
    saveToPersonalPayee: false,
    isExistingBank: true,
    isExistingIntBank: false,
    intermediaryBankIdentifier: 'CITIUS33',
    fileAttachmentList: [{ uid: 'u1', fileName: 'invoice.pdf', fileData: 'JVBERi0=', size: 5 }],
    frequentTransaction: once,
  };

  it('builds the SWIFT body', () => {
    expect(JSON.stringify(new BaseIntlAccountTransaction(intlValues).getTransaction(state))).toBe(INTL_GOLDEN);
  });

  it('leaves an unknown intermediary empty, and two bodies share nothing', () => {
    const first = new BaseIntlAccountTransaction({ ...intlValues, intermediaryBankIdentifier: 'NOPE' }).getTransaction(state) as Json;
    expect(first.transactionDetails.intermediaryBankIdentifier).toBe('');
    const second = new BaseIntlAccountTransaction({ toAccountId: 'X1', fromAccount: dollars }).getTransaction(state) as Json;
    expect(second.transactionDetails.payeeName).toBe('');
    expect(second.transactionDetails.fileAttachmentList).toEqual([]);
    expect(intlValues.fileAttachmentList?.[0]).toHaveProperty('uid', 'u1');
  });

  it('copies only the target keys whose source value is truthy', () => {
    const target = { a: 'x', b: 'y', c: 0 };
    expect(BaseIntlAccountTransaction.copyFieldValues(target, { a: '', b: 'z', c: 3, d: 'new' })).toEqual({ a: 'x', b: 'z', c: 3 });
    expect(target).toEqual({ a: 'x', b: 'y', c: 0 });
  });
});

describe('summary by transfer kind', () => {
  it.each([
    ['a loan-line repayment gets the own summary', 9, { ...ownValues, toAccount: loan }, { transactionType: 'OWN', toNumber: '5005 456 789', fromBalance: 2415000 }],
    ['an unknown kind is read as a same-bank transfer', 42, nvValues, { transactionType: 'TPA', toName: 'Ганболд Саруул', toNumber: '5005 654 321' }],
    ['an interbank transfer keeps the number as entered', 3, nvValues, { toNumber: '5005654321' }],
  ])('%s', (_name, kind, values, expected) => {
    expect(transactionService.getTransaction(kind, state, accounts, [], values, 'mn')).toMatchObject(expected);
  });
});
