// What other features use of the cards. Import it only from areas fetched on demand.

export { CurrencyBank } from './components/CurrencyBank';
export type { CurrencyBankProps } from './components/CurrencyBank';
