// What other features may use of the main area.
export { ActionButtons } from './components/ActionButtons';
export { SelectTransaction } from './components/SelectTransaction';
export { RightSide } from './components/HomeHeader';
export { deepLinkAction } from './state/deepLinking';
export { showCustomerUpdate } from './state/postSignOn';
export { homeService } from './api/homeService';
export { confidentialAction } from './state/confidentialAction';
export { dashboardService } from '@core/services/dashboardService';
export { pfmTermsKey } from './logic/pfmTermsKey';
export { termsAccepted } from './state/pfmTerms';
