/*
 * Draws one product card with one of three faces, which cardFace picks from the product code, the
 * loans reply and the contract status. An unfinished request leads to the request list, an
 * available credit to getALoan, and the remaining case to the first step of a new application. The
 * caller can replace each of these actions with its own handler. The faces share one test ID on
 * their pressable part, and a ref keeps a second draw from starting while the first still runs.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { Currency } from '@components/widgets/Currency';
import { navigationService } from '@app/navigation/navigationService';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getALoan } from '../../state/productChooser';
import { cardFace, type BasicInfo, type ContractCifStatus } from '../logic/productRules';

/** A briefcase with a coin above its corner. */
export function BusinessIcon({ color = '#fff', size = 30 }: { color?: string; size?: number }) {
  // The paths are laid out in a fixed 30 by 30 view box, so size scales the whole drawing, strokes
  // included: at 15 the 1.6 stroke comes out 0.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M4 12h18v13H4z M9 12V9h8v3 M4 17h18" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={23} cy={7} r={4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A hand held under a coin bearing the tugrik sign. */
export function Cart({ color = '#fff', size = 30 }: { color?: string; size?: number }) {
  // Uses the same 30 by 30 box as BusinessIcon, so the two match at equal sizes. The sign has a
  // thinner stroke (1.2 against 1.6) to stay readable inside the coin.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Circle cx={16} cy={9} r={6} stroke={color} strokeWidth={1.6} />
      <Path d="M14 6h4 M16 6v6 M14 8.5l4 -1 M14 10.5l4 -1" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M3 20h5l5 2h6a2 2 0 0 1 0 4h-8 M19 24l6-4a2 2 0 0 1 2 3l-7 5H8l-5-2" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export interface ProductCard {
  /**
   * Used three times: to pick the face, to pick the drawing, and as the parameter handed to
   * FormStep1.
   */
  loanProduct: string;
  /**
   * A dictionary key, translated when the card is drawn.
   */
  cardText: string;
  /**
   * Also gives the default test ID, in upper case, so renaming an icon changes that ID.
   */
  iconName: string;
}

export interface LoanTypeProps {
  item: ProductCard;
  /**
   * Feeds the choice of face, the balance shown and the draw itself; a missing balance shows as 0.
   */
  loans?: BasicInfo | null;
  contractCif?: ContractCifStatus | null;
  containerExtra?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
  /** In place of the request history. */
  onUnfinished?: () => void;
  /** In place of the repayment-day and overdue checks and the drawing on the agreement. */
  onGetLoan?: () => void;
  /** In place of a new application at the personal data. */
  onProduct?: () => void;
}

/** One product of the chooser with the face its replies give it: an open request, the pre-approved credit, or a new application. */
export function LoanType({ item, loans, contractCif, containerExtra, onUnfinished, onGetLoan, onProduct, testModule = 'LON', testID }: LoanTypeProps) {
  const t = useTranslate();
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it. Setting it causes no render.
  const pressing = useRef(false);
  // With no testID and the iconName "wallet", this gives LON_BTN_WALLET, whichever face is drawn.
  const id = `${testModule}_BTN_${testID ?? item.iconName.toUpperCase()}`;
  const unfinished = onUnfinished ?? (() => navigationService.navigate('OnlineLoan/requestList', undefined));
  const product = onProduct ?? (() => navigationService.navigate('FormStep1', { loanProduct: item.loanProduct }));
  // The guard belongs to the default action. When onGetLoan is given, each press reaches the
  // caller, who has to deal with double taps.
  const drawOnAgreement =
    onGetLoan ??
    (() => {
      if (pressing.current) return;
      pressing.current = true;
      // Releasing the guard in finally covers failure as well as success; otherwise one failed
      // draw would leave the button dead for as long as the card stays mounted.
      void getALoan(loans).finally(() => {
        pressing.current = false;
      });
    });
  // The two early returns below handle 'unfinished' and 'available'; whatever else cardFace gives
  // ends in the new-application card.
  const face = cardFace(item.loanProduct, loans, contractCif);
  if (face === 'unfinished') {
    return (
      <ShadowedContainer extra={containerExtra}>
        <TouchableOpacity {...testProperties(id)} accessibilityRole="button" onPress={unfinished} style={styles.unfinished}>
          <View style={[styles.square, { backgroundColor: tv.brandSecondary }]}>
            <Icon name="info" size={20} color="#fff" />
          </View>
          <Text style={styles.unfinishedText}>{t('l_notEndLoanRequest')}</Text>
        </TouchableOpacity>
      </ShadowedContainer>
    );
  }
  if (face === 'available') {
    return (
      <View style={[styles.available, containerExtra]}>
        <Text style={styles.availableTitle}>{t(item.cardText)}</Text>
        <View style={styles.panel}>
          <View style={styles.panelText}>
            <Text style={styles.availableLabel}>{t('l_availableCreditOL')}</Text>
            <Currency show balance={loans?.balanceAmount ?? 0} suffix="₮" style={styles.availableAmount} testModule={testModule} testID="AVAILABLECREDIT" />
          </View>
          <TouchableOpacity {...testProperties(id)} accessibilityRole="button" onPress={drawOnAgreement} style={styles.getLoan}>
            <Text style={styles.getLoanText}>{t('l_getALoan')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // 'PL' and 'BL' have drawings of their own, so their iconName is not drawn, though it still goes
  // into the default test ID.
  const glyph = item.loanProduct === 'PL' ? <Cart /> : item.loanProduct === 'BL' ? <BusinessIcon /> : <Icon name={item.iconName} size={25} color="#fff" />;
  return (
    <ShadowedContainer extra={containerExtra}>
      <TouchableOpacity {...testProperties(id)} accessibilityRole="button" onPress={product} style={styles.product}>
        <View style={[styles.square, { backgroundColor: tv.brandPrimary }]}>{glyph}</View>
        <Text style={styles.cardText}>{t(item.cardText)}</Text>
        <Icon name="angleRightBold" size={14} color={tv.brandGray} />
      </TouchableOpacity>
    </ShadowedContainer>
  );
}

/**
 * In the credit panel the amount and the button share the width by their flex values, 2 to 1.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', padding: 12, width: '100%' },
  square: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cardText: { flex: 1, color: tv.brandDark, fontWeight: '600' },
  unfinished: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: tv.brandSecondary400, borderRadius: 10 },
  unfinishedText: { flex: 1, color: tv.brandDark, fontSize: 12 },
  available: { backgroundColor: tv.brandPrimary, borderRadius: 12, padding: 16 },
  availableTitle: { color: '#fff', fontWeight: '700', fontSize: 16, marginBottom: 12 },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 10, padding: 12 },
  panelText: { flex: 2 },
  availableLabel: { color: '#fff', fontSize: 12 },
  availableAmount: { color: '#fff', fontWeight: '700', fontSize: 16 },
  getLoan: { flex: 1, backgroundColor: '#fff', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  getLoanText: { color: tv.brandPrimary, fontWeight: '700' },
});
