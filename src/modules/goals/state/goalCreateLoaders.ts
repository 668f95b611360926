import { getGoalSavingRates, type GoalRateRow, type GoalRates } from '@core/utils/goalSavings';
import type { AccountProductDetail } from '@core/services/accountService';
import { GoalSavingService, type GoalCategory } from '../api/goalSavingService';
import { dayText } from '../logic/goalDetails';
import { pickInstalment, topUpComputable } from '../logic/goalCreateRules';
import type { FrequencyItem, SetLoading, SetValue } from '../logic/goalRecords';

/** Loads the goal rate rows into the form field "ratesValues"; the loader stands while the call runs. */
export async function getCalculateInterest(setLoading: SetLoading, setValue: SetValue): Promise<void> {
  setLoading(true);
  try {
    setValue('ratesValues', await GoalSavingService.calculateInterest<GoalRateRow[]>());
  } catch {
    // the values stay as they were; the HTTP client has told a coded failure
  } finally {
    setLoading(false);
  }
}

/** Loads the product record of a product-information code into "productInfo"; nothing without a code. */
export async function getGoalSavingProductInfo(setLoading: SetLoading, setValue: SetValue, productInfoCode: string | undefined): Promise<void> {
  if (!productInfoCode) return;
  setLoading(true);
  try {
    setValue('productInfo', await GoalSavingService.getProductInfo(productInfoCode));
  } catch {
    // the values stay as they were
  } finally {
    setLoading(false);
  }
}

/** Loads the goal categories in the interface language; after a failure the list stays as it was. */
export async function getCategoriesList(language: string, setCategories: (categories: GoalCategory[]) => void, setLoading: SetLoading): Promise<void> {
  try {
    setCategories(await GoalSavingService.getCategories(language));
  } catch {
    // the list stays empty
  } finally {
    setLoading(false);
  }
}

/**
 * Works the regular top-up out afresh: without the switch on, the rates, the product or a target above
 * the smallest, the switch goes off; else the calculator's option for the chosen frequency becomes
 * "frequencyAmount" and the top-up ends on the target date. With a target date and the rate rows, the
 * period's interest is set too. The loader is only ever dropped here.
 */
export async function getCalculateTransactionFrequencyAmount(
  _startDate: string | undefined,
  regularly: string | undefined,
  closeDate: string | undefined,
  amount: number | string | undefined,
  frequencyItem: FrequencyItem | undefined,
  setLoading: SetLoading,
  setValue: SetValue,
  ratesValues: GoalRateRow[] | undefined,
  serverTime: Date,
  productInfo: AccountProductDetail | undefined,
  interestValues: GoalRates | undefined,
): Promise<void> {
  const start = dayText(serverTime);
  if (closeDate && Array.isArray(ratesValues)) {
    setValue('endDate', closeDate);
    setValue('interestValues', getGoalSavingRates(ratesValues, serverTime, closeDate));
  }
  if (!topUpComputable({ regularly, hasInterest: !!interestValues, hasProduct: !!productInfo, amount }) || !closeDate) {
    setValue('regularly', '2');
    setLoading(false);
    return;
  }
  try {
    const options = await GoalSavingService.calculateTransactionFrequencyAmount({
      annualInterest: interestValues?.annualInterest,
      initialAmount: Number(productInfo?.minOpenBal ?? 0),
      desiredAmount: Number(amount),
      dateRange: { start, end: closeDate },
    });
    if (Array.isArray(options)) setValue('frequencyAmount', pickInstalment(options, frequencyItem?.cmCode));
    setValue('endDate', closeDate);
  } catch {
    // a failed call changes nothing
  } finally {
    setLoading(false);
  }
}
