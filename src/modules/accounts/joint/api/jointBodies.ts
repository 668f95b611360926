import type { ContractDocumentBody } from '../../logic/detailRows/jointAccount';

/** The contract every joint screen asks for, built from the product's detail. */
export type JointContractRequest = ContractDocumentBody;

/** A request to add a co-owner to the main holder's account; the code typed goes in base64. */
export type JointCreateRequest = {
  transactionPassword: string;
  authorizationMode: string;
  requestAction: 'ADD';
  senderAccountNumber: string;
  receiverAccountNumber: string;
  senderAccountProduct: string;
};

/** An answer to a joint request: approved, or cancelled (a decline or a withdrawal). */
export type JointStatusChangeRequest = {
  transactionPassword: string;
  authorizationMode: string;
  id: unknown;
  type: unknown;
  statusToChange: 'APPROVED' | 'CANCELED';
};

/** A request to remove a holder from a joint account. */
export type JointRemoveRequest = {
  transactionPassword: string;
  authorizationMode: string;
  accountNumber: string;
  accountProduct: string;
  jointHolderCif: string;
};
