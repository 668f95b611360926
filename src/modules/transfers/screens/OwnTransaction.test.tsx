/*
 * Two tables of cases check plain functions without rendering anything: which receiving account
 * targetAccount picks, and which title key getOwnTransactionTitle gives for a route. Both tables
 * take their accounts from one builder, so accounts differ only in id and status.
 */
import type { RouteProp } from '@react-navigation/native';
import type { AccountRecord } from '@core/models/accountRecord';
import { getOwnTransactionTitle, type TranTopStackParamList } from '../navigation/routes';
import { targetAccount } from './OwnTransaction';

/**
 * The status is ACTV unless given, so a case that needs an inactive account must name another
 * code.
 */
const account = (accountId: string, status = 'ACTV'): AccountRecord => ({ accountId, accountStatus: { codeType: 'STS', cmCode: status, codeDescription: '' } });
const main = account('M');
const others = [account('A'), account('B')];

describe('the target account of an own-account transfer', () => {
  it.each<[string, AccountRecord | undefined, AccountRecord[], boolean, string | undefined]>([
    ['from the main account: the second of the list', main, others, false, 'B'],
    ['from another account: the main account', account('A'), others, false, 'M'],
    ['waking a dormant account: the first of the list', account('D', 'DORM'), others, true, 'A'],
    ['from the main account with one other account: none', main, [account('A')], false, undefined],
  ])('%s', (_case, source, toAccounts, activation, expected) => {
    // The optional chaining turns a missing target into undefined. The last case needs that: index
    // 1 of the one-item list [A] holds nothing.
    expect(targetAccount(source, main, toAccounts, activation)?.accountId).toBe(expected);
  });
});

describe('the title of the own-account screen', () => {
  const route = (params: TranTopStackParamList['OwnTransaction']) => ({ key: 'k', name: 'OwnTransaction', params }) as RouteProp<TranTopStackParamList, 'OwnTransaction'>;
  // A standing order wins over the status: the first case has a DORM account and still expects
  // l_ScheduledTransfers.
  it.each<[string, TranTopStackParamList['OwnTransaction'], string]>([
    ['a standing order, even from a dormant account', { frequentTransaction: true, initFromAccount: account('D', 'DORM') }, 'l_ScheduledTransfers'],
    ...(['UNCL', 'AUDT', 'DRMT', 'DORM'].map((status) => [`a ${status} account`, { initFromAccount: account('D', status) }, 't_activateInactiveAccounts']) as [string, TranTopStackParamList['OwnTransaction'], string][]),
    ['an active account', { initFromAccount: main }, 'l_TransferOwnAccount'],
    ['no parameters', undefined, 'l_TransferOwnAccount'],
  ])('%s', (_case, params, title) => {
    expect(getOwnTransactionTitle(route(params))).toBe(title);
  });
});
