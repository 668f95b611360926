/*
 * Defines the onboarding slide sets and the two choices made around them: which set a loan product
 * shows, and which screen follows its last slide. Each set is a fixed list built by the picture
 * and requirements helpers, whose texts are translation keys rather than finished words. The loan
 * sets share four pictures and end with a requirements slide, while the walkthrough has pictures
 * only. Code that draws a slide tells the two shapes apart by type, which is 'info' only for
 * requirements.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture slide, or the requirements slide that ends a set. */
export type OnBoardSlide =
  | { key: string; title: string; description: string; imageUrlMn: ImageSourcePropType; imageUrlEn: ImageSourcePropType; type?: undefined }
  | { key: string; type: 'info'; title: string; descriptions: string[] };

/**
 * The order matters: the pictures are taken out by position further down, so moving an entry
 * changes the picture on each loan slide that uses it. Each require needs a literal path, because
 * the bundler resolves assets at build time.
 */
const loanPictures = [
  require('@assets/slider/OnlineLoan/1.png') as ImageSourcePropType,
  require('@assets/slider/OnlineLoan/2.png') as ImageSourcePropType,
  require('@assets/slider/OnlineLoan/3.png') as ImageSourcePropType,
  require('@assets/slider/OnlineLoan/4.png') as ImageSourcePropType,
];
const walkthroughPictures = [
  require('@assets/slider/Walkthrough/1.png') as ImageSourcePropType,
  require('@assets/slider/Walkthrough/2.png') as ImageSourcePropType,
  require('@assets/slider/Walkthrough/3.png') as ImageSourcePropType,
  require('@assets/slider/Walkthrough/4.png') as ImageSourcePropType,
  require('@assets/slider/Walkthrough/5.png') as ImageSourcePropType,
];

/**
 * Puts the one image in both language fields, so either field gives the same picture. A slide
 * whose picture differs by language has to be written out without this helper.
 */
const picture = (key: string, title: string, description: string, image: ImageSourcePropType): OnBoardSlide => ({
  key,
  title,
  description,
  imageUrlMn: image,
  imageUrlEn: image,
});
/**
 * The title is the same key for each product; only the list of lines differs.
 */
const requirements = (key: string, descriptions: string[]): OnBoardSlide => ({ key, type: 'info', title: 'l_requirments', descriptions });

/**
 * Names the pictures by position. The cast tells the compiler that exactly four entries exist, so
 * it will not notice if the array above gets shorter; the missing name would then be undefined at
 * run time.
 */
const [state, branch, person, records] = loanPictures as [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

export const ONLINE_LOAN: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessage', state),
  picture('2', 'l_chooseBranch', 'm_chooseBranchMessage', branch),
  picture('3', 'h_personal_information', 'm_personalInformation', person),
  requirements('4', ['l_debtToIncome', 'l_lastSixMonth', 'l_inUlanbator', 'l_noMoreLoan', 'l_repaymentInCalendar', 'l_calculatedAfter24hour']),
];

/**
 * Differs from ONLINE_LOAN in two ways: the personal-information slide comes before the branch
 * slide, and the requirements leave out l_noMoreLoan and l_calculatedAfter24hour. slidesOf does
 * not return this set, so a caller has to pick it by name.
 */
export const ONLINE_LOAN_PARTNER: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessage', state),
  picture('2', 'h_personal_information', 'm_personalInformation', person),
  picture('3', 'l_chooseBranch', 'm_chooseBranchMessage', branch),
  requirements('4', ['l_debtToIncome', 'l_lastSixMonth', 'l_inUlanbator', 'l_repaymentInCalendar']),
];

/**
 * Kept apart because two sets use it: a line added here appears in both LEASING_LOAN and VL_LOAN.
 */
const LEASING_REQUIREMENTS = ['l_leasingLoanDesc', 'l_leasingLoanDesc2', 'l_leasingLoanDesc3', 'l_leasingLoanDesc4', 'l_debtToIncome', 'l_repaymentInCalendar', 'l_leasingLoanDesc5'];

export const LEASING_LOAN: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessage', state),
  picture('2', 'h_personal_information', 'm_personalInformation', person),
  picture('3', 'l_chooseBranch', 'l_chooseBranchLeasingLoan', branch),
  requirements('4', LEASING_REQUIREMENTS),
];

/**
 * Takes the three picture slides of LEASING_LOAN and replaces its fourth slide with a longer one:
 * the seven shared requirements plus l_insVL, eight in all. The slice counts on the pictures being
 * the first three entries, so a picture added to LEASING_LOAN needs a new end index here.
 */
export const VL_LOAN: readonly OnBoardSlide[] = [...LEASING_LOAN.slice(0, 3), requirements('4', [...LEASING_REQUIREMENTS, 'l_insVL'])];

export const ONLINE_POS: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessage', state),
  picture('2', 'l_chooseBranch', 'm_chooseBranchMessagePOS', branch),
  picture('3', 'h_personal_information', 'm_personalInformationPOS', person),
  requirements('4', ['l_nameInPos', 'l_lastMonthUsedPos', 'l_normalLoanType', 'l_OverdueBalance', 'l_repaymentInCalendar', 'l_noMortgage']),
];

/**
 * Only two pictures come before the requirements, yet that slide keeps the key '4'. Keys have to
 * be unique within a set but need not run on, so do not use them as page numbers.
 */
export const ONLINE_PENSION: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessagePL', records),
  picture('2', 'l_chooseBranch', 'm_chooseBranchMessagePL', branch),
  requirements('4', ['l_nameInPL', 'l_OverdueBalancePL']),
];

export const ONLINE_HERDER_LOAN: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessageHL', state),
  picture('2', 'l_chooseBranch', 'm_chooseBranchMessageHL', branch),
  requirements('4', ['l_require_herder_1', 'l_require_herder_2', 'l_normalLoanType', 'l_OverdueBalance', 'l_stepper_requirement_5', 'l_require_herder_3', 'l_require_herder_4']),
];

export const ONLINE_BUSINESS: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_governmentServicesMessageHL', records),
  picture('2', 'l_chooseBranch', 'm_chooseBranchMessageBL', branch),
  picture('3', 'h_personal_information', 'm_personalInformationPOS', person),
  requirements('4', ['l_debtToIncomeBusiness', 'm_engagedBusiness', 'l_last_history', 'l_lastSixMonthBusiness', 'l_checkBusinessMessage', 'l_noMoreLoan', 'l_repaymentInCalendar']),
];

export const ONLINE_MORTGAGE_LOAN: readonly OnBoardSlide[] = [
  picture('1', 'l_governmentServices', 'm_mortgage_xyp_description', state),
  picture('2', 'l_chooseBranch', 'm_mortgage_branch_description', branch),
  picture('3', 'h_personal_information', 'm_personalInformationPOS', person),
  requirements('4', ['l_require_mortgage_1', 'l_require_mortgage_2', 'l_require_mortgage_4', 'l_repaymentInCalendar', 'l_require_mortgage_3']),
];

/**
 * Same positional reading as for the loan pictures: five names for five entries, with a cast that
 * hides a change in length from the compiler.
 */
const [w1, w2, w3, w4, w5] = walkthroughPictures as [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

/** The app's walkthrough; its length sets where the launch mode's skip button stops. */
export const ON_BOARD: readonly OnBoardSlide[] = [
  picture('1', 'walkThrough_step6_title', 'l_accountDetailsDesc', w1),
  picture('2', 'l_secretQuestions', 'l_secretQuestionsDesc', w2),
  picture('3', 'l_confirm_biller_det', 'l_transactionTemplateDesc', w3),
  picture('4', 'l_personalInformation', 'l_customerInfoDesc', w4),
  picture('5', 'l_otherMenus', 'l_othersDesc', w5),
];

/** The leasing products whose application shows the leasing slides. */
const LEASING_LE = ['LE', 'GL', 'FG'];

/** The slides of a product's application. */
export function slidesOf(loanProduct: string | undefined | null): readonly OnBoardSlide[] {
  // Tested before the switch so that the three leasing codes share one answer. 'VL' is not in that
  // list and reaches its own case, which adds the extra requirement.
  if (loanProduct && LEASING_LE.includes(loanProduct)) return LEASING_LOAN;
  switch (loanProduct) {
    case 'VL':
      return VL_LOAN;
    case 'POS':
      return ONLINE_POS;
    case 'PL':
      return ONLINE_PENSION;
    case 'HR':
      return ONLINE_HERDER_LOAN;
    case 'BL':
      return ONLINE_BUSINESS;
    case 'ML':
      return ONLINE_MORTGAGE_LOAN;
    // Takes undefined, null, an empty code and any code not named above. An 'SL' application, for
    // example, gets ONLINE_LOAN, so a new product shows these slides until it is given a case.
    default:
      return ONLINE_LOAN;
  }
}

/**
 * All fields are optional. With none of them set, slidesOf gives ONLINE_LOAN and firstStepOf gives
 * DanAuthorize.
 */
export interface OnBoardParams {
  loanProduct?: string;
  invoiceNumber?: string;
  isVolume?: boolean;
  isPartner?: boolean;
  isXyp?: boolean;
  testModule?: string;
}

/** Where the last slide's button leads: the business form, the state-data consent, or the state sign-in. */
export function firstStepOf({ loanProduct, invoiceNumber, isVolume, isPartner, isXyp }: OnBoardParams): { screen: string; params: Record<string, unknown> } {
  // Comes first, so a business loan goes to its form even when isXyp is true.
  if (loanProduct === 'BL') return { screen: 'BusinessRequestForm', params: { loanProduct, invoiceNumber, isVolume } };
  // Only a real true counts; undefined falls through to the sign-in. This route carries isPartner
  // but not invoiceNumber or isVolume, unlike the other two.
  if (isXyp === true) return { screen: 'XypAuth', params: { loanProduct, isPartner } };
  return { screen: 'DanAuthorize', params: { loanProduct, invoiceNumber, isVolume } };
}
