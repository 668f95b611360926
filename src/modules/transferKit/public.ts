// What the transfer features use of the transfer kit. Import it only from areas fetched on demand.

// form values and records
export type {
  CodeItem,
  FormReader,
  FormWriter,
  RateCalculationResult,
  RecipientCard,
  TransferCard,
  TransferFormFields,
} from './logic/transferForm';

// request builders
export {
  getAccount,
  getCalculatedCurrencyDetails,
  getCardExchangeRateParam,
  getCardTransactionData,
  getEndDate,
  getInactiveTransactionSuccessDetails,
  getInterbankExchangeRateParam,
  getInterbankTransactionData,
  getIsInactiveTransaction,
  getNvExchangeRateParam,
  getNvTransactionData,
  getOwnExchangeRateParam,
  getOwnTransactionData,
  getTransactionSuccessDetails,
  getTransactionSuccessDetailsOwn,
} from './logic/requestBuilders';
export type {
  ExchangeRateQuery,
  FeeRequest,
  FrequencyDetails,
  MultiEntryReply,
  OwnTransferReply,
  TransactionSuccessDetails,
  TransferDetails,
  TransferRecipient,
} from './logic/requestBuilders';

// recipient input and lookup
export {
  CardTransactionType,
  OWN_BANK_CODE,
  RecipientType,
  bankOfIban,
  clearMobile,
  clearReceipentForm,
  formatAliasMobileRecipient,
  formatRecipient,
  getAliasType,
  getPlaceholderNameByAliasType,
  getRecipientInputLength,
  getRecipientType,
  validateInput,
} from './logic/recipientInput';
export type { CardTransactionTypeValue, LookupAliasKind, RecipientTypeValue } from './logic/recipientInput';
export { accountErrorModal, navigateToTransaction, resetForm, retrieveRecipient, showToNvModal, warningModal } from './state/recipientLookup';
export type { SavedRecipient } from './state/recipientLookup';
export { PersonContactIban, contactChoices, selectAliasType, showContacts } from './components/RecipientPickers';
export type { ContactChoice } from './components/RecipientPickers';
export { useKeyboardDidHide } from './components/useKeyboardDidHide';

// validators
export {
  calculateTotalAmount,
  validateAlipayTransaction,
  validateBeneficiaryName,
  validateCardTransaction,
  validateInterTransaction,
  validateNvTransaction,
  validateOwnTransaction,
} from './logic/transferValidators';
export type { AlipayFormFields, LanguageSource } from './logic/transferValidators';

// amount input and form utilities
export { ControlledTransactionAmount, TransactionAmount } from './components/TransactionAmount';
export type { ControlledTransactionAmountProps, TransactionAmountProps } from './components/TransactionAmount';
export {
  getAliasText,
  getAlipayTagStatus,
  getDescriptionList,
  getFrequencyItems,
  getGSFrequencyItems,
  getToAliPayTransactionDefault,
  getWeekDayItems,
} from './logic/formUtilities';
export type { AlipayFormDefaults, AlipayQrData, AlipayTag } from './logic/formUtilities';

// recipient and template field rules
export {
  beforeSubmitCheck,
  getErrorMessage,
  getFirstMessage,
  getMessageType,
  getMessages,
  onInputChange,
  receiveNamePattern,
  repeatIbank,
  replacer,
  updateByKey,
  validateBank,
  validateGoalForm,
  validateInterBank,
  validateTransferModal,
} from './logic/fieldRules';
export type { FieldMeta, GoalFirstDeposit, StatusMessage, StatusReply } from './logic/fieldRules';
export { onResponse } from './state/templateResponse';

// classic transfer form
export {
  ALIAS_REQUIRED_TEXT,
  classicResolver,
  showError,
  showFormikError,
  validateCustom,
  validateIntl,
  validateItnlCustom,
  validateValues,
} from './logic/classicSchemas';
export type { ErrorRecord } from './logic/classicSchemas';
export { deleteSpaces, editData, getValueOrEmpty, initValues, initValuesIntl } from './logic/classicDefaults';
export type {
  ClassicRecipient,
  ClassicSchedule,
  ClassicState,
  ClassicTransferFormValues,
  IntlTransferFormValues,
  RateRecord,
  StoredIntlValues,
} from './logic/classicDefaults';

// the transfer road: confirmation, authorisation, sending and the result
export { createTransactionRoad, useTransactionHook } from './state/useTransactionHook';
export type { AccountDetailReply, RoadContext, TransactionRoadInput, TransferReply } from './state/useTransactionHook';
export { bodyOfType, getCardTransactionBody, getInactiveTransactionBody, getTransactionBody, transferOutcome } from './logic/transactionBodies';
export type { AllTransactionRequest, InactiveTransactionRequest, TransferOutcome } from './logic/transactionBodies';
export { TransactionConfirmation, TransactionConfirmationSheet, scheduleRows } from './components/TransactionConfirmationSheet';
export type { ConfirmationData, TransactionConfirmationProps, TransactionConfirmationSheetProps } from './components/TransactionConfirmationSheet';

// result sheets
export { TransactionSuccessSheet } from './components/TransactionSuccessSheet';
export type { TransactionSuccessSheetProps } from './components/TransactionSuccessSheet';
export { FrequentSuccessSheet, WarmSheet } from './components/FrequentSuccessSheet';
export type { FrequentSuccessSheetProps, WarmSheetProps } from './components/FrequentSuccessSheet';
// the recipient card is named apart from the recipient card record above
export { OtherBank, RecipientCard as RecipientCardView } from './components/RecipientCard';
export type { RecipientCardProps } from './components/RecipientCard';
export { ShowValueInputModal, ValueInputModal } from './components/ValueInputModal';
export type { ValueFormValues, ValueInputModalProps } from './components/ValueInputModal';
export { beneficiaryBody, saveBeneficiary } from './state/saveBeneficiary';

// form frame, pickers, remarks and the currency chooser
export { CalculatedCurrency, CardSheet, ControlledCardSelect, TransactionForm, sourceAccounts, sourceCards } from './components/TransactionForm';
export type { CardSheetProps, ControlledCardSelectProps, RateDetails, TransactionFormProps } from './components/TransactionForm';
export { qrTransactionAccounts, useQPayHook } from './state/useQPayHook';
export { ButtonList } from './components/ButtonList';
export type { ButtonListProps } from './components/ButtonList';
export { RemarkSheet } from './components/RemarkSheet';
export type { RemarkSheetProps } from './components/RemarkSheet';
export type { Remark } from './logic/remarks';
export { CurrencyRate, CurrencySheet } from './components/CurrencySheet';
export type { CurrencyEntry, CurrencySheetProps } from './components/CurrencySheet';

// Alipay remittances
export {
  alipayDigits,
  alipayValidateConvert,
  getAlipayFeeData,
  getAlipayRateData,
  getAlipayTransactionData,
  getAlipayValidateData,
  getValidateData,
  rateCalculatedCurrencyDetails,
} from './alipay/alipayRequestBuilders';
export type {
  AlipayFormValues,
  AlipayPurposeItem,
  AlipayRateReply,
  AlipayRateRequest,
  AlipayScannedCode,
  AlipayValidateRequest,
} from './alipay/alipayRequestBuilders';
export {
  AlipayStatus,
  alipayCancelation,
  alipayTransfer,
  alipayTransferValidate,
  fetchCardAccountInfo,
  getAlipayInquiryList,
  getAlipayLimits,
  getAlipayPurpose,
  getFee,
  getProductCategoryItems,
  getRate,
  updateFormValuesFromQr,
} from './alipay/alipayActions';
export type { AlipayCancelData, AlipayFieldSetter, AlipayInquiryFilter, AlipayPurposeEntry, CardAccountInfo } from './alipay/alipayActions';
export { IbanRecipientCard } from './components/IbanRecipientCard';
export type { IbanRecipientCardProps } from './components/IbanRecipientCard';

// saved-recipient forms
export { BeneficiaryInputOtherBank, BeneficiaryInputRuzuzoVuri, showBeneficiaryInputs } from './components/BeneficiaryInputs';
export {
  BeneficiaryBankType,
  createBeneficiary,
  filterBeneficiaryList,
  getBeneficiaryForm,
  navigateToIntTransaction,
  onBeneficiaryEdit,
  onChange as onBeneficiaryIbanChange,
  retrieveBeneficiaryAccountId,
  swiftFormValues,
  updateBeneficiary,
} from './state/beneficiaryActions';
export type { BeneficiaryBankTypeValue, BeneficiaryFormValues, BeneficiarySetter, CounterpartyType, SwiftRecipient } from './state/beneficiaryActions';

// the text field and the schedule block of the classic forms
export { InputTransaction } from './components/InputTransaction';
export type { InputTransactionProps } from './components/InputTransaction';
export { Schedule } from './components/Schedule';
export type { ScheduleProps } from './components/Schedule';
