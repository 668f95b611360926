/*
 * Turns address lookups into form choices and into a list of payable bills. Both functions send
 * the address chosen so far to the same `getAddress` request: one fills the next level of the
 * cascade, the other reads the bills found at the address. Each wraps its request between `start`
 * and `end`, and a thrown failure is swallowed here, so callers see a resolved promise either way.
 */
import { navigationService } from '@app/navigation/navigationService';
import { translateWith, type Translate } from '@core/utils/translate';
import type { InvoiceParams } from '../api/paymentBodies';
import { eBillingService } from '../api/eBillingService';
import { showFailure } from '../components/paymentResult';
import { showAddressBills } from '../components/paymentSheetShows';
import { modalContext } from '@app/modal/modalContext';
import { LIST_OF, LOWER_FIELDS, LOWER_LISTS, addressItems, isEmptyReply, type AddressLevelName } from '../logic/addressLevels';
import type { SetValue, Step } from './screenBindings';

const tr = (t: Translate, key: string) => translateWith(t, key);

/** One level of the address cascade: its choices, the lower levels cleared. */
export async function onSelectAddress(
  query: InvoiceParams | undefined,
  level: AddressLevelName,
  start: Step,
  end: Step,
  resetField: (name: string) => void,
  setValue: SetValue,
  t: Translate,
): Promise<void> {
  start();
  try {
    // With nothing chosen yet the query is undefined, and an empty object asks for the first
    // level.
    const reply = await eBillingService.getAddress(query ?? {});
    if (isEmptyReply(reply)) {
      // The form stays untouched until the customer presses the button. The reset then starts from
      // the districts entry whatever level was asked for, so a dead end sends the customer back to
      // choosing a district.
      showFailure(tr(t, 'l_noData'), undefined, () => LOWER_FIELDS.districts.forEach(resetField), true);
      return;
    }
    // Reached only with a usable reply, so a failed request keeps the earlier choices. For
    // 'khoroo' this resets committee, residence and doorNumber, empties residenceList, then fills
    // committeeList.
    LOWER_FIELDS[level].forEach(resetField);
    LOWER_LISTS[level].forEach((list) => setValue(list, []));
    setValue(LIST_OF[level], addressItems(level, reply));
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    // Runs after the early return and after a failure too, so a loading begun by `start` cannot
    // stay on.
    end();
  }
}

/** The bills found at a full address; a tap opens the order form with the bill preset. */
export async function paymentAddress(query: InvoiceParams, start: Step, end: Step, t: Translate, title: string, language: string): Promise<void> {
  start();
  try {
    const reply = await eBillingService.getAddress(query);
    const items = reply?.relationship_items;
    if (!items) {
      showFailure(tr(t, 'l_noData'), undefined, undefined, true);
      return;
    }
    // Three cells in a fixed order: channel, invoice, bill key. Any language other than 'mn' gets
    // the Latin names.
    const values = (item: (typeof items)[number]) =>
      language === 'mn' ? [item.channelName, item.invoiceName, item.billKey] : [item.channelNameLatin, item.invoiceNameLatin, item.billKey];
    showAddressBills({
      kind: 'addressBills',
      title,
      rows: items.map(values),
      testModule: 'PAYMENT',
      testID: 'ADDRESSBILLS',
      onSelect: (index) => {
        // Rows are mapped from `items` without filtering or sorting, so a row's index is also its
        // bill's index. An index outside the list does nothing.
        const item = items[index];
        if (!item) return;
        modalContext.hide();
        // Both language forms of the names travel with the preset, so the order form can pick its
        // own.
        navigationService.navigate('PaymentRoutes', {
          screen: 'PaymentCreate',
          params: {
            statement: {
              category_id: 1,
              category_name: item.channelName,
              category_name_latin: item.channelNameLatin,
              invoice_id: item.invoiceId,
              invoice_name: item.invoiceName,
              invoice_name_latin: item.invoiceNameLatin,
              bill_key: item.billKey,
            },
          },
        });
      },
    });
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    end();
  }
}
