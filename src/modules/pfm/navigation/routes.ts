/*
 * Declares the personal-finance area's routes in one table, each entry joining a screen to its
 * header and, where needed, its stack options. PFMRoutes.tsx builds the stack from this table, and
 * the parameter list type is derived from the same entries, so a route and its parameters are
 * declared together. Screens are given as functions that import their module when called; the
 * payments stack is the exception, passed as a component. The buttons in pfmHeaders navigate by
 * these names as plain strings, so a renamed route must be renamed there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { HostedStacks } from '@app/navigation/feature';
import { paymentsFeature, type PaymentRoutesParamList } from '@modules/payments/feature';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { Colors } from '@theme/colors';
import type { DateRange } from '../logic/periods';
import type { PFMArticle } from '../logic/tipsRules';
import type { PFMListParams } from '../logic/transactionLists';
import { AutomationPlus, ListSettingsButton, option, RulePlus, titled } from './pfmHeaders';

/**
 * Hosting the payments stack inside this area lets the bill list's plus open PaymentCreate while
 * PFMRoutes stays the root route.
 */
const paymentStacks: HostedStacks<'PaymentRoutes'> = paymentsFeature.stacks;

/** What the income-expense list is opened with; the current month of every account on the spending side without it. */
export interface IncomeExpenseParams {
  /**
   * 'INCOME' opens the list on income; another value, or none, opens it on spending.
   */
  type?: string;
  /**
   * Goes into the query as given. Left out, the ids from useAccountIds are used.
   */
  accounts?: string;
  /**
   * 'MONTH' when left out.
   */
  aggregateBy?: string;
  /**
   * Left out, it is the app's language in capitals, so 'mn' becomes 'MN'; a given value is used
   * unchanged.
   */
  lang?: string;
  /**
   * Read once, when the list mounts; a later change of this parameter does not move the period.
   */
  date?: DateRange;
}


/**
 * Personal finance ("PFMRoutes"), in registration order.
 */
export const pfmRoutes = {
  PFMTerms: route<{ fromTerm?: boolean } | undefined>({ screen: () => import('../screens/ServiceTerm').then((m) => m.ServiceTerm), ...option() }),
  PFMIndex: route<{ fromTerm?: boolean } | undefined>({ screen: () => import('../screens/PFMIndex').then((m) => m.PFMIndex), header: { kind: 'back', title: 'h_MyFinance' } }),
  PFMBalance: route({ screen: () => import('../screens/ExchangeBalance').then((m) => m.ExchangeBalance), ...option('l_income_expenditure') }),
  PFMSearch: route<PFMListParams | undefined>({ screen: () => import('../screens/tools/Search').then((m) => m.Search), header: { kind: 'title' }, options: { ...titled(''), headerShadowVisible: false } }),
  PFMAutomation: route({ screen: () => import('../screens/bills/Automation').then((m) => m.Automation), header: { kind: 'title', right: AutomationPlus }, options: titled('l_autoTransaction'), swipeBack: true }),
  PFMTipsList: route({ screen: () => import('../screens/tools/Tips').then((m) => m.TipsList), ...option('l_pfmTips') }),
  PFMTipsDetail: route<{ detail: PFMArticle }>({ withData: true, screen: () => import('../screens/tools/Tips').then((m) => m.TipsDetail), header: { kind: 'title' }, options: { ...option('', '#28293D').options, headerStyle: { backgroundColor: '#FADB7E' }, headerShadowVisible: false }, swipeBack: true }),
  PFMListIncomeExpenses: route<IncomeExpenseParams | undefined>({
    // No title is declared here because the screen sets its own, which changes as the user
    // switches between income and spending.
    screen: () => import('../screens/ListIncomeExpenses').then((m) => m.ListIncomeExpenses),
    header: { kind: 'title', right: ListSettingsButton },
    swipeBack: true,
  }),
  PFMCreateFilter: route<PFMListParams | undefined>({ screen: () => import('../screens/tools/CreateFilter').then((m) => m.CreateFilter), ...option('l_filterTitle') }),
  PFMCreateCategory: route({ screen: () => import('../screens/TransactionRules').then((m) => m.ManualCategory), ...option('l_pfmCreateCategory') }),
  PFMTransactionRule: route({ screen: () => import('../screens/TransactionRules').then((m) => m.TransactionRule), ...option('l_pfmTxnRule') }),
  PFMTransactionRuleDetail: route({
    // The header is written out instead of spread from option, whose header has no right button;
    // titled still supplies the centred, clipped title.
    screen: () => import('../screens/TransactionRules').then((m) => m.TransactionRuleDetail),
    header: { kind: 'title', right: RulePlus },
    options: titled('l_pfmTxnRule'),
    swipeBack: true,
  }),
  PFMTransactionRuleCreate: route({ screen: () => import('../screens/TransactionRules').then((m) => m.CreateTransactionRule), ...option('l_pfmTxnRuleCreate') }),
  PFMTransactionsListCategory: route<PFMListParams | undefined>({
    // The income-expense list opens this with the category, its title, the accounts, the period
    // and the drop-down's categories, but the type also admits no parameters at all.
    screen: () => import('../screens/lists/TransactionsListCategory').then((m) => m.TransactionsListCategory),
    header: { kind: 'title' },
    swipeBack: true,
  }),
  PFMTransactionsListMerchant: route<PFMListParams | undefined>({
    screen: () => import('../screens/lists/TransactionsListMerchant').then((m) => m.TransactionsListMerchant),
    header: { kind: 'title' },
    swipeBack: true,
  }),
  PaymentRoutes: route<NavigatorScreenParams<PaymentRoutesParamList> | undefined>({ component: paymentStacks.PaymentRoutes, header: { kind: 'none' } }),
  PFMOrganization: route<{ transactionList?: Record<string, unknown> } | undefined>({
    // Like PFMIndex, this uses the 'back' header, so its title key goes straight to that header
    // and is not clipped by option.
    screen: () => import('../screens/PFMOrganization').then((m) => m.PFMOrganization),
    header: { kind: 'back', title: 'l_pfmByMerchantBy' },
  }),
  PFMOrganizationDetail: route({ screen: () => import('../screens/OrganizationSamples').then((m) => m.OrganizationDetail), ...option('l_merchantDetails') }),
  PFMOrganizationList: route({ screen: () => import('../screens/OrganizationSamples').then((m) => m.OrganizationList), ...option('l_merchantDetails') }),
};

/**
 * A route added above enters this type without a second edit. ListIncomeExpenses imports it as a
 * type only, so no runtime import runs back from that screen to this table.
 */
export type PFMRoutesParamList = ParamListOf<typeof pfmRoutes>;

/** The grey of the area's headers that carry the titled back button. */
export const PFM_HEADER_GREY = Colors.grayLight;
