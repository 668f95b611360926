// What other features use of the saved recipients.

export { Avatar, TemplateList, TemplateListSkeleton } from './components/TemplateList';
export type { AvatarProps, TemplateListItem, TemplateListProps } from './components/TemplateList';
export { BankLogo, Logo, markOfPicture } from './components/BankLogo';
export { TemplateUnderlineInput } from './components/RecipientInputs';
export type { TemplateUnderlineInputProps } from './components/RecipientInputs';
export { RateDropdown } from './components/RecipientInputs';
export type { RateDropdownProps } from './components/RecipientInputs';
export { invoiceService } from './api/invoiceService';
export type { InvoiceDeleteReply, InvoiceForm, InvoiceRecord } from './api/invoiceService';
export { createAccountRows } from './components/createAccountRows';
export { InvoiceItem } from './components/InvoiceItemOnDemand';
export type { InvoiceItemProps, InvoiceOrderData } from './components/InvoiceItem';
export { canSplit, startSplit } from './split/state/startSplit';
export type { SplittableTransaction } from './split/state/startSplit';
export { splitActions, splitConst, splitReducer, splitState } from './split/state/split';
export type { SplitPerson, SplitState, SplitType } from './split/state/split';
