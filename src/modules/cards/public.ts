// What other features use of the cards. Import it only from areas fetched on demand.

// the card list's reload, for the areas that show the customer's cards beside their own
export { fetchAllCards } from './state/cardOperations';
