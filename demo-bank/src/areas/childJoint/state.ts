import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';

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
  /** A removal's joint holder to remove. */
  holder?: string;
  requestedDate?: string;
  proceededDate?: string;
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
