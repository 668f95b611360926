/*
 * Draws one request as a card with an icon or logo, a text column with an action button, and an
 * optional delete button. What appears is decided by requestCardLook from product, status and
 * names; the component turns that description into translated text, colours and an amount. If it
 * gets no look, it draws nothing. The two buttons only call the handlers from the props.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderImage } from '@platform/headerImage';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { LoanInsuranceDetail } from '../../api/loanReplies';
import { requestCardLook } from '../logic/requestCardLook';

export interface LoanRequestShowProps {
  loanProduct?: string;
  requestStatus?: string;
  amount?: number | string;
  /**
   * Optional; supplies the insurer's name for the look, the logo, and the amount when the look
   * asks for the insurance one.
   */
  insDetail?: LoanInsuranceDetail;
  fname?: string;
  lname?: string;
  /**
   * Belongs to the action button in the text column.
   */
  onClick?: () => void;
  /**
   * Belongs to the trash button, which exists only when the look has deleteShown.
   */
  onPress?: () => void;
  /**
   * Together with testID this names the trash button only; the other elements carry fixed test
   * ids.
   */
  testModule?: string;
  testID?: string;
}

/** The card of the one request that waits for the customer: its look follows its product and status. */
export function LoanRequestShow({ loanProduct, requestStatus, amount, insDetail, fname, lname, onClick, onPress, testModule = '', testID = '' }: LoanRequestShowProps) {
  const t = useTranslate();
  const token = useTypedSelector((state) => state.auth.auth?.access_token);
  // Depends on the whole insDetail although only orgName is read, so a new object recomputes the
  // look even with the same name.
  const look = useMemo(() => requestCardLook(loanProduct, requestStatus, { fname, lname, orgName: insDetail?.orgName }), [loanProduct, requestStatus, fname, lname, insDetail]);
  // Placed after the hooks, which have to run on every render whether or not there is a card.
  if (!look) return null;

  // An unknown product gives undefined, and the product line is then left out.
  const productName = loanService.OnlineLoanTypeName.find((entry) => entry.key === loanProduct)?.value;
  // This one status changes three things: the header is used as it stands, it is indented, and the
  // card gets less vertical padding.
  const insurance = requestStatus === 'ST022';
  // 'insurance' takes the total valuation from insDetail and 'amount' takes the prop. Any other
  // value gives undefined, and for 'none' the amount line is not drawn at all.
  const shownAmount = look.amount === 'insurance' ? insDetail?.totalValuationAmount : look.amount === 'amount' ? amount : undefined;
  const iconColour = look.noContract ? Colors.secondaryColor : Colors.primaryColor;
  // undefined means no header line. In the insurance case the header is ready text and must not go
  // through t; otherwise it is a translation key filled in with headerValues.
  const header = look.header === undefined ? undefined : insurance ? look.header : String(t(look.header as never, look.headerValues as never));

  return (
    <View style={[styles.card, look.noContract ? styles.noContract : styles.framed, insurance ? styles.tight : null]} {...testProperties('LON_CTN_LOANREQUESTCARD')}>
      {loanProduct && productName ? (
        <Text style={styles.product} {...testProperties('LON_LBL_LOANREQCARDPROD')}>
          {t(productName as never)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          {look.icon === undefined ? (
            // the file store wants the customer's bearer, which only this image view sends in the browser
            insDetail?.logoPath ? <HeaderImage {...loanService.getImageUlr(token, insDetail.logoPath)} style={styles.logo} resizeMode="stretch" testID="LON_IMG_INSURERLOGO" /> : null
          ) : (
            <Icon name={look.icon} size={20} color={iconColour} />
          )}
        </View>
        <View style={styles.middle}>
          {header !== undefined ? <Text style={[styles.header, insurance ? styles.indent : null]} {...testProperties('LON_LBL_LOANREQUESTHEADER')}>{header}</Text> : null}
          {look.body ? (
            <Text style={styles.body} {...testProperties('LON_LBL_LOANREQUESTBODY')}>
              {t(look.body as never)}
            </Text>
          ) : null}
          {look.amount !== 'none' ? <Currency balance={shownAmount} show suffix="₮" style={styles.amount} testModule="LON" testID="LOANREQUESTAMOUNT" /> : null}
          <NvButton text={t(look.button as never)} onClick={onClick} testModule="LON" testID="LOANREQUESTACTION" />
        </View>
        <View style={styles.right}>
          {look.deleteShown ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('l_tooltipRequest')} onPress={onPress} {...testProperties(`${testModule}_BTN_${testID}`)}>
              <Icon name="trash" size={18} color={Colors.errorRed} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The columns take 8, 82 and 8 percent and keep their widths even when an icon or the trash button
 * is absent, so the text does not shift. tight comes last in the card's style list, so its
 * vertical padding of 8 beats the 20 of noContract.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, marginTop: 24, borderWidth: 1, padding: 14, backgroundColor: Colors.bgWhite },
  framed: { borderColor: Colors.primaryColor },
  noContract: { borderColor: Colors.secondaryColor, backgroundColor: 'rgba(209, 133, 75, 0.05)', paddingVertical: 20 },
  tight: { paddingVertical: 8 },
  product: { fontSize: 12, color: Colors.textGray, marginBottom: 6 },
  row: { flexDirection: 'row' },
  left: { width: '8%' },
  middle: { width: '82%', gap: 6 },
  right: { width: '8%', alignItems: 'flex-end' },
  logo: { width: 35, height: 30 },
  header: { fontSize: 15, fontWeight: '600', color: Colors.textDark },
  indent: { marginLeft: 12 },
  body: { fontSize: 12, textAlign: 'justify', color: Colors.baseGray },
  amount: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: 20 },
});

export default LoanRequestShow;
