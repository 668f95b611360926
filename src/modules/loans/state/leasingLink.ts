import { loanService } from '../api/loanService';
import type { LoanRequestRecord } from '../api/loanReplies';

/**
 * What a leasing link meets: the request list could not be had, an unfinished calculated request, a
 * waiting contract, a contract check that failed, or the way open to the link's invoice.
 */
export type LeasingLinkVerdict = 'listFailed' | 'unfinished' | 'waiting' | 'contractFailed' | 'open';

/** Reads the customer's requests and, with none unfinished, the contract check; a failure of either is a verdict. */
export async function leasingLinkVerdict(cif: string | undefined, signal: AbortSignal): Promise<LeasingLinkVerdict> {
  let requests: LoanRequestRecord[];
  try {
    const reply = await loanService.getRequestList(signal);
    requests = Array.isArray(reply?.data) ? reply.data : [];
  } catch (error) {
    if (signal.aborted) throw error;
    return 'listFailed';
  }
  if (requests.some((request) => request.statusCode === 'ST002')) return 'unfinished';
  try {
    const contract = await loanService.getCheckContractCif(cif, { signal });
    return contract?.status === 'WAITING' ? 'waiting' : 'open';
  } catch (error) {
    if (signal.aborted) throw error;
    return 'contractFailed';
  }
}
