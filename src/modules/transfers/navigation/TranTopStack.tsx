import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { TranTopStackParamList } from './routes';

/** Stand-in for the transfers until that feature lands: its routes show the placeholder screen. */
const TranTopStack = createPlaceholderStack<TranTopStackParamList>(['TransactionIndex', 'NvTransaction', 'OwnTransaction', 'InterbankTransaction', 'TransactionCreate', 'AlipayTransaction', 'RecursiveTransaction', 'DigitalBankIndex', 'ConfirmIntl', 'TransactionSuccessful']);

export default TranTopStack;
