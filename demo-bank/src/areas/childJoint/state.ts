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
  linkDate: string;
}
/** A child's welfare account, kept in the child's name (no account of the parent's). */
export interface WelfareAccount {
  accountId: string;
  owner: string;
  customerName: string;
  ledger: number;
}
/** An opening request of a welfare account, as the parent sent it, and what the bank made of it. */
export interface ChildRequest extends Json {
  parent: string;
  childRegister: string;
  createDt: string;
  status: 'pending' | 'checking' | 'active' | 'cancelled';
  filePath?: string;
}
/** The child service's switches: closed hours, customers who must update their data first, who signs in the signing app. */
export interface ChildService {
  closed: boolean;
  mustUpdate: string[];
  gsignUsers: string[];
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
  welfareAccounts: WelfareAccount[];
  links: LinkRecord[];
  childRequests: ChildRequest[];
  childService: ChildService;
  /** The last recognition of a birth certificate, by parent and civil id: whether it passed. */
  ocrChecks: Map<string, boolean>;
  /** The contracts handed out, by parent and child register: where each is kept. */
  contracts: Map<string, string>;
  jointRequests: JointRequest[];
  deals: Deal[];
  savings: Saving[];
  nextId: number;
}

export function childJointState(ctx: BankContext): ChildJointState {
  return ctx.area<ChildJointState>('childJoint', () => ({
    ...loadFixture<Omit<ChildJointState, 'nextId' | 'ocrChecks' | 'contracts'>>('childJoint'),
    ocrChecks: new Map(),
    contracts: new Map(),
    nextId: 900,
  }));
}

export function nextId(ctx: BankContext): number {
  return (childJointState(ctx).nextId += 1);
}

export const body = (request: FastifyRequest) => (request.body ?? {}) as Json;
