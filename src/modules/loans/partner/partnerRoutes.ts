/*
 * Declares the navigation entries of the co-borrower flows, each joining a parameter type, a
 * function that imports its screen, and a header choice. The entries hold no state of their own:
 * what one step gathered reaches a later one through its parameters, as with the
 * `InitialValuesStep1` and `InitialValuesStep2` items. A parameter type therefore acts as the
 * contract between a screen and whoever opens it. The closing type exists for the compiler alone
 * and adds nothing at run time.
 */
import { route } from '@shell/navigation/declareRoutes';
import type { Item, StatusParams } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/**
 * The co-borrower's steps in the online-loan stack: the borrower adding one, and the co-borrower's own
 * consent, data and approval.
 */
export const partnerRoutes = {
  PartnerForm: route<{ requestId?: number | string; requestLoanAmount?: number | string; requestLoanProduct?: string; item_status_code?: string }>({
    // The import sits inside a function, so the screen's module is not loaded by this declaration
    // but when the function is called. The `then` picks the named export, so renaming the
    // component means changing it here as well.
    screen: () => import('./screens/PartnerForm').then((m) => m.PartnerForm),
    header: { kind: 'none' },
    withData: true,
  }),
  /** The co-borrower's income. */
  PartnerInformationFormStep1: route<{ requestLoanAmount?: number | string; requestId?: number | string; InitialValuesStep1?: Item; rInitialValuesStep2?: Item }>({
    screen: () => import('./screens/PartnerInformation').then((m) => m.PartnerInformation),
    header: { kind: 'none' },
    withData: true,
  }),
  /** The co-borrower's register number, mobile, e-mail and relation. */
  PartnerInformationFormStep2: route<{
    /**
     * Values from the income step come in here, next to `rInitialValuesStep2`, which the income
     * step also accepts, so the second step's values can travel through both.
     */
    InitialValuesStep1?: Item;
    requestId?: number | string;
    pPossibleLoanAmt?: number | string;
    rInitialValuesStep2?: Item;
    /**
     * Spelled differently from the income step's `requestLoanAmount`, so the amount must be passed
     * under this key when moving on.
     */
    requestLoanAmnt?: number | string;
  }>({ screen: () => import('./screens/FormStep2').then((m) => m.FormStep2), header: { kind: 'none' }, withData: true }),
  PartnerLoanTerms: route<{ requestId?: number | string; pPossibleLoanAmt?: number | string; lPartner?: Item }>({
    screen: () => import('./screens/PartnerLoanTerms').then((m) => m.PartnerLoanTerms),
    header: { kind: 'none' },
    withData: true,
  }),
  /** `type` "P2": the co-borrower's own approval. */
  PartnerAddedSuccess: route<{ type?: string; requestId?: number | string } | undefined>({ screen: () => import('./screens/Success').then((m) => m.Success), header: { kind: 'none' } }),
  LoanDetailPartnerList: route<{ loanItem?: Item; requestId?: number | string; statusCode?: string; requestLoanAmount?: number | string; requestLoanProduct?: string }>({
    screen: () => import('./screens/LoanDetailPartnerList').then((m) => m.LoanDetailPartnerList),
    header: { kind: 'none' },
    withData: true,
  }),
  LoanPartnerMainCustomerInfo: route<{ item: Item }>({
    screen: () => import('./screens/LoanPartnerMainCustomerInfo').then((m) => m.LoanPartnerMainCustomerInfo),
    header: { kind: 'none' },
    withData: true,
  }),
  PartnerDanAuthorize: route<{ data?: Item } | undefined>({
    // This entry may be opened without parameters, and like the others whose written type includes
    // undefined it leaves out `withData`. It is also the one entry here with a title header, given
    // as a text key.
    screen: () => import('./screens/PartnerDanAuthorize').then((m) => m.PartnerDanAuthorize),
    header: { kind: 'title', title: 'l_onlineLoan' },
  }),
  PartnerFormStep1: route<{ requestId?: number | string } | undefined>({ screen: () => import('./screens/PartnerFormStep1').then((m) => m.PartnerFormStep1), header: { kind: 'none' } }),
  PartnerFormStep2: route<{ InitialValuesStep1?: Item; requestId?: number | string }>({
    screen: () => import('./screens/PartnerFormStep2').then((m) => m.PartnerFormStep2),
    header: { kind: 'none' },
    withData: true,
  }),
  PartnerFormStep3: route<{ InitialValuesStep1?: Item; InitialValuesStep2?: Item; requestId?: number | string }>({
    // The last form step takes the items of both earlier steps separately, so step 2 has to hand
    // on what it received from step 1 along with its own.
    screen: () => import('./screens/PartnerFormStep3').then((m) => m.PartnerFormStep3),
    header: { kind: 'none' },
    withData: true,
  }),
  /** The status of a co-borrower request. */
  StatusInformationFormPartner: route<StatusParams>({
    screen: () => import('./screens/StatusInformationForm').then((m) => m.StatusInformationForm),
    header: { kind: 'none' },
    withData: true,
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The co-borrower (partner) flows, on both sides.'; subsystems: 'mortgage and co-borrower loans' }>;
