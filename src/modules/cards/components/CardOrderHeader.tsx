import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { useTranslate } from '@i18n/useTranslate';
import { translateWith, type Translate } from '@core/utils/translate';
import { cardLinkAccountHeaderTitle } from '../logic/cardTables';
import { useOrderOffered } from '../state/cardHomeReads';

/** Opens the choice of card kinds to order. */
export function openCardOrderChoice(t: Translate): void {
  ActionSheet({
    title: translateWith(t, 'l_selectcardtype_order'),
    cancelButtonIndex: 2,
    testModule: 'CARD_ORDER_HEADER',
    testID: '_CARD_ORDER_CHOOSE_BTN_',
    options: [
      {
        name: translateWith(t, 'l_physicalcard_debit'),
        onClick: () => {
          modalContext.hide();
          navigationService.navigate('DebitOrderIndex', { selectedType: 'debit' });
        },
      },
      {
        name: translateWith(t, 'l_cardVirtual'),
        onClick: () => {
          modalContext.hide();
          navigationService.navigate('VirtualCardDesign');
        },
      },
      { name: translateWith(t, 'l_close'), onClick: () => modalContext.hide() },
    ],
  });
}

/** The header button that starts a card order; it does nothing while ordering is not offered. */
export function cardOrderHeader(orderEnabled: boolean, t: Translate) {
  return (
    <HeaderButton
      label={`+ ${translateWith(t, 'l_requestNewCard')}`}
      onPress={() => {
        if (orderEnabled) openCardOrderChoice(t);
      }}
    />
  );
}

/** The card home's header button: it starts a card order once the bank has said ordering is offered. */
export function CardHomeOrderButton() {
  const t = useTranslate();
  return cardOrderHeader(useOrderOffered(), t);
}

/**
 * The back button of an order's account step, titled after the order type. The titled back button
 * translates its title itself, so it is handed the key: a translated text would be looked up again.
 */
export function CardLinkAccountHeader(orderType: string, _t: Translate) {
  return <TitledHeaderBack title={cardLinkAccountHeaderTitle(orderType) || undefined} testModule="CRD" testID="HEADER_BACK" />;
}
