// What other features use of the cards. Import it only from areas fetched on demand.

// the card list's reload, for the areas that show the customer's cards beside their own
export { fetchAllCards } from './state/cardOperations';
// the card home's reads, sent at the tap that opens it (the dashboard's Cards button)
export { startCardHomeReads } from './state/cardHomeReads';
