import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { checkSecondFactor, decodeAccessCode } from '../../secondFactor';

export type Json = Record<string, unknown>;

export interface ChildRecord extends Json {
  parent: string;
  childCif: string;
  childRegister: string;
  welfareAccount?: string;
}
export interface LinkRecord {
  parent: string;
  welfareAccount: string;
  linkAcc: string;
  description: string;
  caregiverType: string;
}
export interface JointRequest {
  id: number;
  type: string;
  action: string;
  status: 'NEW' | 'APPROVED' | 'CANCELED' | 'EXPIRED';
  sender: string;
  receiver: string;
  senderAccountNumber: string;
  receiverAccountNumber: string;
}
export interface Deal extends Json {
  owner: string;
  id: number;
  createdDate: string;
  currency: string;
  amount: number;
  status: string;
}
export interface Saving extends Json {
  owner: string;
  id: number;
  fromAcctNum: string;
  toAcctNum: string;
}
interface ChildJointState {
  children: ChildRecord[];
  links: LinkRecord[];
  jointRequests: JointRequest[];
  deals: Deal[];
  savings: Saving[];
  nextId: number;
}

export function childJointState(ctx: BankContext): ChildJointState {
  return ctx.area<ChildJointState>('childJoint', () => ({ ...loadFixture<Omit<ChildJointState, 'nextId'>>('childJoint'), nextId: 900 }));
}

export function nextId(ctx: BankContext): number {
  return (childJointState(ctx).nextId += 1);
}

export const body = (request: FastifyRequest) => (request.body ?? {}) as Json;

/** Operations carrying the password in the body: the bank checks it before anything changes. */
export function authorise(ctx: BankContext, customer: Customer, code: unknown) {
  const text = decodeAccessCode(code);
  check(text !== '', 'The transaction password is required.', 'BE107301');
  checkSecondFactor(ctx, customer, text, { ownAccounts: false, sendSms: false });
}
