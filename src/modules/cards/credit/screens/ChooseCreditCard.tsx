/*
 * Shows the credit-card products on offer for a loan product and amount, and passes the chosen one
 * to the order form. The products are read from the loan service, turned into slides for the card
 * carousel, and matched back to their records when a slide is selected. The selected record fills
 * the detail table and enables the button.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { Stepper } from '@components/wizard/Stepper';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { CardCarousel } from '../../components/CardCarousel';
import { getChooseCreditCardDetails } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardInformationDetail } from '../components/CardInformationDetail';
import { productSlide, type CardProductRecord } from '../logic/newCardRules';

/** The credit-card products the customer may take for the amount, one in view at a time. */
export function ChooseCreditCard({ route }: NativeStackScreenProps<CardRoutesParamList, 'ChooseCreditCard'>) {
  const { loanProduct, loanAmount, requestId, savingsAccount } = route.params;
  const t = useTranslate();
  // A failure (told by the client) leads back; the first product is chosen until another is.
  const productRead = useBankRead(['credit-card-products', loanProduct, loanAmount ?? 0], () => loanService.getCreditCardProductList(loanProduct, loanAmount ?? 0));
  useEffect(() => {
    if (productRead.error) navigationService.goBack();
  }, [productRead.error]);
  // Undefined means no answer yet and keeps the loading state, while a null reply becomes an empty
  // list. The memo also keeps one array per reply, which the identity check on the pick relies on.
  const products = useMemo(() => (productRead.data === undefined ? undefined : ((productRead.data ?? []) as CardProductRecord[])), [productRead.data]);
  // The pick is stored with the list it came from, so a pick from an earlier list can be told
  // apart without an effect to reset it.
  const [picked, setPicked] = useState<{ from: readonly CardProductRecord[]; product: CardProductRecord | undefined } | undefined>(undefined);
  // A pick counts while its list is still the current one; otherwise the first product is
  // selected. An empty list, or a slide that matched no product, leaves this undefined, and the
  // button is disabled.
  const selected = products && picked?.from === products ? picked.product : products?.[0];

  // The carousel takes card records, hence the cast. Its selection handler compares a slide's
  // primaryCardNumber with productCode, so productSlide must keep the product code in that field.
  const slides = (products ?? []).map(productSlide) as unknown as CardRecord[];
  const choose = () => {
    if (!selected) return;
    // The amount is passed on as it came, so a missing one stays undefined here although the
    // product read used 0 for it.
    navigationService.navigate('CreditCardOrderRequest', {
      creditCardOrderRequest: { requestId, loanProduct, loanAmount, productCode: selected.productCode, savingsAccount },
      cardProduct: selected,
    });
  };

  // The wizard's own button is hidden because the screen draws its own, which follows the
  // selection.
  return (
    <Stepper activePage={1} pageLength={4} isLoading={products === undefined} hideButton>
      <ScrollView contentContainerStyle={styles.content}>
        <CardCarousel
          cards={slides}
          slideType
          setSelectedCard={(slide) => products && setPicked({ from: products, product: products.find((p) => p.productCode === slide.primaryCardNumber) })}
          testModule="CARD"
          testID="CHOOSE_CREDITCARD"
        />
        {selected ? <CardInformationDetail rows={getChooseCreditCardDetails(t, selected, loanProduct)} /> : null}
      </ScrollView>
      <View style={styles.button}>
        <Button {...testProperties('CHOOSE_CREDITCARD_BTN')} accessibilityLabel={t('b_choose')} variant="primary" paddingVertical="x2l" disabled={!selected} onPress={choose}>
          <Typography variant="regular" color={selected ? 'pureWhite' : 'ashGray'}>
            {t('b_choose')}
          </Typography>
        </Button>
      </View>
    </Stepper>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: hper(16) }, button: { paddingHorizontal: hper(24), paddingVertical: hper(8) } });
