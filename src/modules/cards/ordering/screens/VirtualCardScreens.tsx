/*
 * Orders a virtual card in four screens: design, details, product, then verification. Nothing is
 * stored between them; each screen passes its choices on through the route params, and the last
 * one turns the collected params into the order body. The design travels as an index into the
 * background list, so each screen that draws the card loads a list and looks the picture up again.
 * The order is sent only after the contract is accepted and a code is entered, and its success is
 * booked before the customer is led back to the card index.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Icon } from '@components/kit/Icon';
import { Stepper } from '@components/wizard/Stepper';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Base64 } from '@core/utils/encoding';
import { translateWith } from '@core/utils/translate';
import { useBankRead } from '@shell/data/useBankRead';
import { VectorAnimation } from '@platform/vectorAnimation';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import lightTheme from '@theme/theme';
import { cardService } from '../../api/cardService';
import { CardImage } from '../../components/CardImage';
import { virtualCardProductLogo } from '../../components/virtualCardProductLogo';
import { virtualCardProductTitle } from '../../logic/texts';
import { findVirtualCardStickerById, virtualCardSticker } from '../../components/stickers';
import { GetCurrencies, virtualCardDuration, virtualCardVerifyData1, type CodedItem } from '../../logic/cardTables';
import { validateVirtualDetails } from '../../logic/cardValidators';
import type { CardRoutesParamList } from '../../navigation/routes';
import { fetchAllCards, virtualCardBackgroudData } from '../../state/cardOperations';
import { bookVirtualOrder, leaveVirtualOrder } from '../state/finishedOrder';
import { Caption, Notice, orderStyles, Tile, useOrderContext } from '../components/OrderParts';
import { isPictureDesign, nearestSlot, virtualCardOrder, virtualHolderName, type VirtualBackground } from '../logic/orderRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * Measured once when the module loads, so the slot width below does not follow a later change of
 * the window size.
 */
const window = Dimensions.get('window');
/**
 * Five slots fill the carousel exactly, because its width is the window less 50. At a width of 400
 * a slot is 400 / 5 - 10 = 70, and 5 * 70 = 350 = 400 - 50. Change one of the two formulas and the
 * other has to follow.
 */
const SLOT = window.width / 5 - 10;

/**
 * One shared array for every render without data. A literal `[]` in the fallback would be a new
 * value each time and would look like a change to anything comparing by identity.
 */
const NO_BACKGROUNDS: VirtualBackground[] = [];
const NO_PRODUCTS: VirtualProduct[] = [];

/** The default design set, loaded with the screen; a failure leaves it empty. */
function useBackgrounds(type?: string): { backgrounds: VirtualBackground[]; loading: boolean } {
  // The type is part of the read's key, so each product type has its own entry. Null stands for
  // the default set, which the design and details screens both ask for with no type.
  const read = useBankRead(['virtual-backgrounds', type ?? null], () => virtualCardBackgroudData(type));
  // While loading or after a failure the list is empty, so callers index it with `?.` and draw the
  // card without a picture.
  return { backgrounds: read.data ?? NO_BACKGROUNDS, loading: read.loading };
}

/** The card face with its sticker playing over it ("BLANK": none). */
function VirtualFace({ picture, stickerId }: { picture?: string; stickerId: string }) {
  // An id with no matching sticker gives a falsy result, and the face is then drawn alone.
  const sticker = findVirtualCardStickerById(stickerId);
  return (
    <View style={orderStyles.centre}>
      <CardImage picPath={picture} testModule="CRD" testID="VIRTUALCARD">
        {sticker ? <VectorAnimation source={sticker.lottieMain} autoPlay loop style={styles.sticker} testID="CRD_ANM_VIRTUALCARDSTICKER" /> : null}
      </CardImage>
    </View>
  );
}

/** The design: a colour or picture and, for a colour, a sticker. */
export function CardDesign() {
  const { t } = useOrderContext();
  const { backgrounds, loading } = useBackgrounds();
  // A position in `backgrounds`, not an id. It is what the later screens receive, so it has
  // meaning only together with a list in the same order.
  const [background, setBackground] = useState(0);
  // The starting choice. It stays in state while a picture design is selected, so going back to a
  // colour brings the earlier sticker back.
  const [stickerId, setStickerId] = useState('CAT');
  const carousel = useRef<ScrollView>(null);
  // Decides three things at once: whether the sticker picker is shown, whether the face has a
  // sticker, and whether 'BLANK' replaces the sticker id in the params.
  const picture = isPictureDesign(backgrounds, background);

  // A press sets the choice at once and scrolls that slot to the left edge: index 2 with 70-wide
  // slots scrolls to 140. The ref is null until the carousel is mounted, hence the `?.`.
  const choose = (index: number) => {
    setBackground(index);
    carousel.current?.scrollTo({ x: index * SLOT, animated: true });
  };
  // Swiping also chooses: the resting offset, the slot width and the number of designs are turned
  // into an index. It is attached to both the end of the drag and the end of the momentum, because
  // a slow drag may stop without any momentum.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setBackground(nearestSlot(event.nativeEvent.contentOffset.x, SLOT, backgrounds.length));

  return (
    <Stepper activePage={1} pageLength={3} isLoading={loading} onPress={() => navigationService.navigate('VirtualCardDetails', { background, stickerId: picture ? 'BLANK' : stickerId })}>
      <ScrollView style={orderStyles.page}>
        <Text style={orderStyles.heading}>{t('virtual_card_choose_design_title')}</Text>
        <VirtualFace picture={backgrounds[background]?.plastic} stickerId={picture ? 'BLANK' : stickerId} />
        <Caption text={t('virtual_card_choose_color')} />
        <ScrollView ref={carousel} horizontal showsHorizontalScrollIndicator={false} style={{ width: window.width - 50 }} onMomentumScrollEnd={settle} onScrollEndDrag={settle}>
          {backgrounds.map((b, i) => {
            // Asked for each slot separately, unlike `picture`, which concerns the selected design
            // only. A picture design shows its own image as the swatch, the others a plain fill.
            const own = isPictureDesign(backgrounds, i);
            // The design's colour is a key into the theme's colours. A name the theme lacks falls
            // back to grey instead of leaving the swatch without a fill.
            const fill = (lightTheme.colors as Record<string, string>)[b.color] ?? Colors.baseGray;
            // The colour is also the React key, so two designs in one list must not share it.
            return (
              <Pressable key={b.color} testID={`CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_${i}`} accessibilityRole="radio" accessibilityState={{ checked: i === background }} style={[styles.slot, { width: SLOT }]} onPress={() => choose(i)}>
                <View style={[styles.ring, i === background ? styles.ringOn : null]}>
                  {own ? <Image source={{ uri: b.plastic }} style={styles.swatch} /> : <View style={[styles.swatch, { backgroundColor: fill }]} />}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {picture ? null : (
          <>
            <Caption text={t('virtual_card_choose_design_sticker')} />
            <View style={styles.stickers}>
              {virtualCardSticker().map((s, i) => (
                <Tile key={s.id} testID={`CRD_BTN_VIRTUALCARD_CHOOSE_STICKER_${i}`} selected={s.id === stickerId} onPress={() => setStickerId(s.id)} style={styles.stickerTile}>
                  <VectorAnimation source={s.lottieBottom ?? s.lottieMain} autoPlay loop style={styles.tileAnimation} />
                </Tile>
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </Stepper>
  );
}

/**
 * All fields are optional because the form starts empty; the schema, not this type, decides when
 * it is complete. The field names are repeated as strings in the controls and in `setValue`.
 */
interface DetailForm {
  /**
   * Both halves of the item are used: `cmCode` is sent on as the expiry and `codeDescription` as
   * the readable duration.
   */
  expDate?: CodedItem;
  selectedCurrency?: CodedItem;
  account?: AccountRecord;
}

/** The holder, validity, currency and account of the virtual card. */
export function CardDetail({ route }: NativeStackScreenProps<CardRoutesParamList, 'VirtualCardDetails'>) {
  const { background, stickerId } = route.params;
  const { t, auth, accounts } = useOrderContext();
  const { backgrounds, loading } = useBackgrounds();
  // Rebuilt only when the translator changes, which keeps `valid` below from being recomputed for
  // a new but equal schema.
  const schema = useMemo(() => validateVirtualDetails(t), [t]);
  const { control, setValue } = useForm<DetailForm>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  const currency = useWatch({ control, name: 'selectedCurrency' });
  const durations = useMemo(() => virtualCardDuration(t), [t]);
  // Two different fields are matched: the currency item's `cmCode` against the account's
  // `codeDescription`. With 'MNT' chosen, only 'OPR' accounts whose `codeDescription` is 'MNT'
  // remain. Before a currency is chosen the result does not matter to the customer, since the
  // account select is disabled.
  const candidates = useMemo(() => accounts.filter((a) => a.accountType?.codeType === 'OPR' && a.accountCurrency?.codeDescription === currency?.cmCode), [accounts, currency]);
  const holder = virtualHolderName(auth);
  // Watches the whole form, so the validity check and `next` work with the values of the current
  // render.
  const values = useWatch({ control });
  const valid = useMemo(() => schema.isValidSync(values), [schema, values]);

  // An account picked for one currency must not survive a switch to another, so every change of
  // currency empties the field and validates again. It also runs on mount, where the field is
  // empty anyway.
  useEffect(() => setValue('account', undefined, { shouldValidate: true }), [currency, setValue]);

  // The three values are optional in the form's type, so they are checked again here. The `?? ''`
  // fallbacks below cover codes missing from a chosen item, which the guard does not look at.
  const next = () => {
    if (!values.expDate || !values.selectedCurrency || !values.account) return;
    navigationService.navigate('VirtualCardProductSelect', {
      background,
      stickerId,
      cardHolderName: holder,
      expDate: values.expDate.cmCode ?? '',
      duration: values.expDate.codeDescription ?? '',
      accountNumber: values.account.accountId ?? '',
      accountCurrency: values.selectedCurrency.cmCode ?? '',
    });
  };

  // The account select is keyed by the currency, so it is mounted afresh for each one and keeps no
  // inner state from the last. The notice replaces it only when a currency is chosen and no
  // account matches; with no currency yet, the disabled select is shown.
  return (
    <Stepper activePage={2} pageLength={3} isLoading={loading} isDisabled={!valid} onPress={next}>
      <ScrollView style={orderStyles.page}>
        <VirtualFace picture={backgrounds[background]?.plastic} stickerId={stickerId} />
        <Caption text={t('l_cardName')} />
        <Text style={styles.readOnly} testID="CRD_VIRTUAL_LBL_CARDHOLDERNAME">
          {holder}
        </Text>
        <ControlledSelect name="expDate" control={control} items={durations as unknown as SelectItem[]} title={t('card_duration')} modalTitle={t('card_duration')} testModule="CRD_VIRTUAL_DURATION_CONTROLLER" testID="VIRTUAL_CARD_EXPDATE_SELECT" />
        <ControlledSelect
          name="selectedCurrency"
          control={control}
          items={GetCurrencies('') as unknown as SelectItem[]}
          title={t('l_accountCurrency')}
          modalTitle={t('l_selectAccountCurrency')}
          testModule="CRD_VIRTUAL_CURRENCY_CONTROLLER"
          testID="VIRTUAL_CARD_CURRENCY_SELECT"
        />
        <View style={orderStyles.gap} />
        {!currency || candidates.length > 0 ? (
          <ControlledAccountSelect
            key={currency?.cmCode ?? 'none'}
            name="account"
            control={control}
            accounts={candidates}
            title={t('l_cardOrderAccount')}
            modalTitle={t('l_cardOrderAccount')}
            disabled={!currency}
            testModule="CRD_VIRTUAL_ACCOUNT_CONTROLLER"
            testID="VIRTUAL_CARD_ACCOUNT_SELECT"
          />
        ) : (
          <Notice text="card_virtual_no_account_available" testID="CRD_VIRTUAL_LBL_NOACCOUNT" />
        )}
        <Caption text={t('l_PhoneNumber')} />
        <Text style={styles.readOnly} testID="CRD_VIRTUAL_LBL_PHONE">
          {(auth?.phone_number as string | undefined) ?? ''}
        </Text>
        <Notice text="card_virtual_phone_change" />
      </ScrollView>
    </Stepper>
  );
}

/**
 * `code` identifies the choice and is compared with `===`, so the number 5 and the string '5' are
 * different products. `type` selects the logo and title and, on the last screen, the set of
 * backgrounds.
 */
export interface VirtualProduct {
  code: number | string;
  type: string;
  newIssueFee: number | string;
}

/** One product tile of the virtual card: its scheme's mark and title, and the round mark of the choice. */
export function VirtualCardProduct({ product, selected, onPress }: { product: VirtualProduct; selected: boolean; onPress: () => void }) {
  const { t } = useOrderContext();
  // There may be no title for a type. The tile then shows empty text, and the translator is not
  // called without a key.
  const title = virtualCardProductTitle(product.type);
  return (
    <Tile testID={`CARD_VIRTUAL_BTN_VIRTUAL_PRODUCT_${product.type}`} selected={selected} onPress={onPress} style={styles.product}>
      <View style={styles.productName}>
        {virtualCardProductLogo(product.type)}
        <Text style={styles.productTitle}>{title ? t(title) : ''}</Text>
      </View>
      <View style={[styles.mark, selected ? styles.markOn : null]}>{selected ? <Icon name="checkCircle" size={20} color={Colors.forestGreen} /> : null}</View>
    </Tile>
  );
}

/** The scheme of the virtual card, from the products the account may carry. */
export function VirtualCardProductSelect({ route }: NativeStackScreenProps<CardRoutesParamList, 'VirtualCardProductSelect'>) {
  const params = route.params;
  // Holds the product's code rather than the product. It starts undefined, which is what keeps the
  // button disabled until a tile is pressed.
  const [chosen, setChosen] = useState<number | string | undefined>(undefined);
  // A failure (told by the client) leads back.
  const productRead = useBankRead(['virtual-products', params.accountNumber], () => cardService.getVirtualCardProducts<VirtualProduct[]>(params.accountNumber));
  // Going back is done in an effect because navigating while rendering would update another
  // component in mid-render. It runs again only if the error value changes.
  useEffect(() => {
    if (productRead.error) navigationService.goBack();
  }, [productRead.error]);
  const products: VirtualProduct[] = productRead.data ?? NO_PRODUCTS;
  const loading = productRead.loading;

  // The code is resolved to a product at press time, and nothing happens if the list has none with
  // it. The earlier params are spread first and the product's number, type and fee added, so the
  // last screen gets everything gathered so far.
  const next = () => {
    const product = products.find((p) => p.code === chosen);
    if (!product) return;
    navigationService.navigate('VirtualCardVerify', { ...params, productNumber: product.code, productType: product.type, newIssueFee: product.newIssueFee });
  };

  return (
    <Stepper activePage={2} pageLength={3} isLoading={loading} isDisabled={chosen === undefined} onPress={next}>
      <ScrollView style={orderStyles.page}>
        {products.map((p, i) => {
          // Selection is worked out by code, while the list key also includes the position, so two
          // entries with one code would still have distinct keys.
          const on = p.code === chosen;
          return (
            <VirtualCardProduct key={`${p.code}-${i}`} product={p} selected={on} onPress={() => setChosen(p.code)} />
          );
        })}
      </ScrollView>
    </Stepper>
  );
}

/** The last look at the virtual card, its contract, and the order under the customer's code. */
export function VirtualCardVerify({ route, navigation }: NativeStackScreenProps<CardRoutesParamList, 'VirtualCardVerify'>) {
  const params = route.params;
  const { t, dispatch, accounts, mainAccountId, authMode, username } = useOrderContext();
  // Here the list is the one for the chosen product type, not the default set of the earlier
  // screens. `virtualCardOrder` receives it together with the params that carry the design index.
  const { backgrounds, loading } = useBackgrounds(params.productType);
  const [accepted, setAccepted] = useState(false);
  // The card contract; empty until read, and when it fails.
  const contractRead = useBankRead(['card-contract'], () => cardService.getCardContractNew());
  const contract = contractRead.data?.documentContractContent ?? '';

  // One body serves three uses: the face on this screen takes its picture from it, the code is
  // requested for it, and the order sends it. The customer therefore sees the picture that is
  // ordered.
  const body = virtualCardOrder(params, backgrounds);
  // Called by the password sheet with what was typed. It handles its own failures, so the sheet
  // can call it with `void` and leave no unhandled rejection.
  const order = async (password: string) => {
    modalContext.setLoading(true);
    try {
      // The typed code is sent Base64-encoded, together with the mode it was asked under; 'TPWD'
      // is used when the session names none.
      await cardService.orderVirtualCard(body, { accessCode: Base64.btoa(password), authorizationMode: authMode ?? 'TPWD' }, username ?? '');
      // Reached only once the order call has resolved, so a rejected order is never booked.
      bookVirtualOrder();
      // The card list is refreshed without waiting, whereas the account refresh on the next line
      // is awaited before the success sheet appears.
      fetchAllCards(dispatch, accounts);
      await dispatch(accountAction.getAccounts(undefined, false, mainAccountId));
      showResult({
        kind: 'success',
        title: `${translateWith(t, 'l_Success')}.`,
        subtitle: translateWith(t, 'card_virtual_order_success'),
        button: {
          // The sheet is hidden before leaving, so it does not stay open over the card index. The
          // navigation itself is handed to `leaveVirtualOrder` as a callback.
          onPress: () => {
            modalContext.hide();
            leaveVirtualOrder(() => navigation.popTo('CardIndex'));
          },
        },
      });
    } catch {
      // the client has shown the bank's message; the prompt may be used again
    } finally {
      // Runs after success and failure alike, so the loading state set at the start of `order`
      // never outlasts the attempt.
      modalContext.setLoading(false);
    }
  };
  // Asks for the code first and sends nothing itself: the order goes out only when the sheet
  // opened by `prompt` is submitted. The request names the same body that `order` will send.
  const confirm = () => {
    modalContext.setLoading(true);
    void requestCodeThenPrompt({
      authMode,
      operation: { path: '/omni/inquiry/card/virtual/order', body },
      prompt: () => showSheet(<PasswordInputModal onSubmit={({ password }) => void order(password)} />, { style: globalStyles.bottomModal }),
    }).then((opened) => {
      // A falsy result means no prompt was opened, so no later step would end the loading state,
      // and it is cleared here. When a prompt did open, this handler leaves the state alone.
      if (!opened) modalContext.setLoading(false);
    });
  };

  // Each row's title serves as both translation key and React key, so the titles must differ from
  // one another. Duration and fee are not among these rows and are written out in the second
  // column.
  const rows = virtualCardVerifyData1(params.accountCurrency, params.productType, params.accountNumber);
  return (
    <Stepper activePage={3} pageLength={3} isLoading={loading} isDisabled={!accepted} onPress={confirm}>
      <ScrollView style={orderStyles.page}>
        <VirtualFace picture={body.pictureId} stickerId={params.stickerId} />
        <View style={styles.columns}>
          <View style={styles.column}>
            {rows.map((row, i) => (
              <View key={row.title} style={styles.cell}>
                <Text style={orderStyles.grey}>{t(row.title)}</Text>
                <Text style={styles.value} testID={`CARD_VIRTUAL_VERIFY_ROW_${i}`}>
                  {row.description}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.column}>
            <View style={styles.cell}>
              <Text style={orderStyles.grey}>{`${t('l_duration')}:`}</Text>
              <Text style={styles.value} testID="CARD_VIRTUAL_VERIFY_DURATION_TEXT">
                {params.duration}
              </Text>
            </View>
            <View style={styles.cell}>
              <Text style={orderStyles.grey}>{`${t('l_fee')}:`}</Text>
              <Text style={styles.value} testID="CARD_VIRTUAL_VERIFY_FEE_TEXT">
                {`${currencyFormat(params.newIssueFee)} ₮`}
              </Text>
            </View>
          </View>
        </View>
        <AgreementCheckbox agreementHtml={contract} confirmed={setAccepted} testModule="CRD" testID="CARDADDRESS" />
      </ScrollView>
    </Stepper>
  );
}

/**
 * In `ring` the border is present but transparent, so `ringOn` changes only its colour and the
 * swatches do not shift when one is selected.
 */
const styles = StyleSheet.create({
  sticker: { position: 'absolute', right: 8, bottom: 8, width: 90, height: 90 },
  slot: { height: 60, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 48, height: 48, borderRadius: 24, padding: 3, borderWidth: 2, borderColor: 'transparent' },
  ringOn: { borderColor: Colors.forestGreen },
  swatch: { flex: 1, borderRadius: 20 },
  stickers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  stickerTile: { width: 72, height: 72, padding: 4 },
  tileAnimation: { width: 60, height: 60 },
  readOnly: { backgroundColor: Colors.grayLight, borderRadius: 12, padding: 12, color: Colors.black, fontWeight: '600', marginBottom: 8 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  productName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  productTitle: { color: Colors.black, fontSize: 15, fontWeight: '600' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderWidth: 0 },
  columns: { flexDirection: 'row', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginVertical: 12 },
  column: { flex: 1 },
  cell: { marginBottom: 10 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600', marginTop: 2 },
});
