import { initValues } from '@app/store/slices/transactionTemplate';
import { accountFormatter } from '../formatters';
import type { AccountRecord } from '../models/accountRecord';
import { accountCurrencyCode, availableOf } from './sourceAccount';
import { amountText } from './amountText';
import { commonSummary, type TransferSummary } from './transferSummary';
import { dateText, fillAdditional, fillRecurring, scheduleOf } from './transferSchedule';
import { deepCopy } from '../utils/deepCopy';
import type { Body } from './requestBody';
import type { TransferFormValues } from './transferFormValues';
import type { TransferState } from './transferState';

interface OwnBody extends Body {
  transactionDetails: Body;
  additionalDetails: Body;
  recurringDetails: Body;
}

/** Own-account transfers: the body of "/omni/user/transfersrequests". */
export class BaseOwnAccountTransaction {
  protected readonly values: TransferFormValues;

  constructor(values: TransferFormValues) {
    this.values = values;
  }

  getTransaction(state?: TransferState): Body {
    const values = this.values;
    const schedule = scheduleOf(values);
    const template = state?.formValues?.edit
      ? initValues.transactionToOwnAccountOrder
      : initValues.transactionToOwnAccount;
    const body = deepCopy(template) as unknown as OwnBody;

    const details = body.transactionDetails;
    details.transactionType = 'OWN';
    details.transactionDate = dateText(schedule.start);
    details.transactionAmount = amountText(values.toAmount);
    details.fromAccountId = values.fromAccount?.accountId;
    details.toAccountId = (values.toAccount as AccountRecord | undefined)?.accountId;
    details.networkType = 'WIB';

    fillAdditional(body.additionalDetails, values, schedule, values.description);
    fillRecurring(body.recurringDetails, schedule);
    return body;
  }

  getTransactionState(state?: TransferState, accounts?: AccountRecord[]): TransferSummary {
    const values = this.values;
    const schedule = scheduleOf(values);
    const from = values.fromAccount;
    const to = values.toAccount as AccountRecord | undefined;
    const available = availableOf(accounts, from?.accountId);
    return {
      ...commonSummary(values, state, schedule),
      description: values.description,
      transactionType: state?.transactionToOwnAccount?.transactionDetails?.transactionType,
      fromNumber: accountFormatter(from?.accountId),
      fromProductName: from?.accountName,
      fromBalance: available?.amount ?? 0,
      fromCurrency: accountCurrencyCode(from),
      toNumber: accountFormatter(to?.accountId),
      toName: '',
      toBank: '',
      toCurrency: accountCurrencyCode(to),
    };
  }
}

/** A transfer between the customer's own accounts. */
export class OwnTransaction extends BaseOwnAccountTransaction {
  protected readonly state: TransferState;
  protected readonly accounts: AccountRecord[];

  constructor(state: TransferState, accounts: AccountRecord[], values: TransferFormValues) {
    super(values);
    this.state = state;
    this.accounts = accounts;
  }

  override getTransaction(): Body {
    return super.getTransaction(this.state);
  }

  override getTransactionState(): TransferSummary {
    return super.getTransactionState(this.state, this.accounts);
  }
}

/** Repayment of one of the customer's own loans from an own account. */
export class LoanOwnAccountTransaction extends BaseOwnAccountTransaction {
  protected readonly state: TransferState;
  protected readonly accounts: AccountRecord[];

  constructor(state: TransferState, accounts: AccountRecord[], values: TransferFormValues) {
    super(values);
    this.state = state;
    this.accounts = accounts;
  }

  override getTransaction(state: TransferState = this.state): Body {
    const body = super.getTransaction(state) as OwnBody;
    body.transactionDetails.transactionType = 'LAP';
    return body;
  }

  override getTransactionState(): TransferSummary {
    return super.getTransactionState(this.state, this.accounts);
  }
}
