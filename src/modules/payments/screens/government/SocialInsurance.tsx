/*
 * Shows the social-insurance entries as a list of links, with a button below that opens the screen
 * for linking an invoice.
 */
import { View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { governmentStyles as gs } from '../../components/GovernmentParts';
import { AddPaymentButton } from '../../components/HeaderButtons';
import { GetCategories } from '../../logic/paymentTables';
import { chevron } from '../../components/SocialInsuranceParts';

/** The social-insurance hub. */
export function SocialInsurance() {
  const t = useTranslate();
  // An entry's value is both its list key and the name of the screen it opens, so it must be
  // unique and registered in PaymentRoutes. The cast to never means the compiler will not catch a
  // wrong name.
  return (
    <View style={[gs.screen, gs.content]}>
      {GetCategories.map((entry, index) => (
        <FilledList
          key={entry.value}
          testID={`PAYMENT_SOCIAL_${index}`}
          values={[t(entry.title)]}
          suffix={chevron}
          onPress={() => navigationService.navigate('PaymentRoutes', { screen: entry.value } as never)}
        />
      ))}
      <AddPaymentButton text="link_payment" onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/LinkInvoice' })} />
    </View>
  );
}
