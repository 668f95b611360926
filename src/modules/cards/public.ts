// What other features use of the cards. Import it only from areas fetched on demand.

// the card list's reload, for the areas that show the customer's cards beside their own
export { fetchAllCards } from './state/cardOperations';
// the card page frame (scrolling content over one bottom button), for the account area's link form
export { CardPageTemplate, type CardPageTemplateProps } from './components/CardPageTemplate';
// the state service's mark, for the consent sheets of other areas
export { EMongoliaIcon } from './ordering/components/TeenSheets';
