/*
 * Draws two result cards and holds the rules that turn a back-end message into a title and a way
 * out. `SuccessModal` is the plain one: it translates the keys it is given and calls its
 * callbacks. `LegacySuccessModal` passes its title through `resultTitle`, hands the outcome to
 * `resultCase` and picks its button from that case. Both steps must use the same translator, since
 * the case is found by comparing translated text. Its recovery handlers dispatch the actions
 * supplied in `recovery`, then call `onSuccess`.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { Icon } from '../kit/Icon';
import { NvButton } from '../widgets/NvButton';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch, Operation } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Colors } from '@theme/colors';
import themeVariables, { hper, hptdpFont } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTransactionAuthMode } from '../confirmation/authMode';
import { customerTypeOf } from '../confirmation/customerType';
import { SMS_MODE, TOKEN_MODE } from '../transaction/transactionModeData';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Box, Typography } from '../kit/primitives';
import globalStyles from '@theme/globalStyles';
import i18n from '@i18n/i18n';

/**
 * Read once as the module loads, so the sizes in `styles` derived from it do not follow a later
 * rotation or resize.
 */
const window = Dimensions.get('window');

/** The back end's messages about a blocked sign-on password. */
export const BLOCKED_PASSWORD_TEXTS = ['Таны нууц үг блоклогдсон байна', 'Your credentials are blocked', 'ТАНЫ НЭВТРЭХ НУУЦ ҮГ БЛОКЛОГДСОН БАЙНА'] as const;
/** The back end's messages about a password blocked after wrong entries. */
export const WRONG_PASSWORD_TEXTS = ['Таны оруулсан утга буруу байна, нууц үг блоклогдлоо', 'Entered password is invalid and your password is blocked.'] as const;
/** Marks a stopped account. */
export const STOPPED_ACCOUNT_TEXT = 'STOP';

export type ResultCase = 'signOnBlocked' | 'transactionBlocked' | 'plain';
type Translate = (key: string) => string;

/** The card's title: the back end's blocked-password messages are replaced by the app's own. */
export function resultTitle(title: string | undefined, mode: string | undefined, authenticated: boolean, t: Translate): string | undefined {
  // Null is let through along with undefined, since `includes` below would throw on either.
  if (title === undefined || title === null) return title;
  // In SMS or token mode the message is kept word for word, even if it contains one of the
  // blocked-password texts.
  if (mode === SMS_MODE || mode === TOKEN_MODE) return title;
  // `includes` is case-sensitive and finds the text anywhere in the message. For 'Your credentials
  // are blocked', an authenticated customer gets the transaction-password title and anyone else
  // the sign-on one.
  if (BLOCKED_PASSWORD_TEXTS.some((text) => title.includes(text))) return t(authenticated ? 'm_yourTransactionForgot' : 'm_yourPasswordBlocked');
  if (WRONG_PASSWORD_TEXTS.some((text) => title.includes(text))) return t(authenticated ? 'm_WrongTransactionPassword' : 'm_enteredWrongPassword');
  // Reached after both password lists, so a message that also matches one of them gets the
  // password title.
  if (title.includes(STOPPED_ACCOUNT_TEXT)) return t('l_AccountCloseStop');
  return title;
}

/** Which way out the card offers for a title that the title rule has already applied to. */
export function resultCase(title: string | undefined, t: Translate): ResultCase {
  // Works on translated text, not on a code: a title left as the back end sent it ends as 'plain'
  // unless it equals one of these translations. `t` has to be the translator that made the title,
  // in the same language.
  if (title === t('m_yourPasswordBlocked') || title === t('m_enteredWrongPassword')) return 'signOnBlocked';
  if (title === t('m_yourTransactionForgot') || title === t('m_WrongTransactionPassword')) return 'transactionBlocked';
  return 'plain';
}

/** The recovery line: the opening words of "l_ForgotPasswordNew", the bold "here" and the closing words. */
export function recoveryLine(t: Translate, english: boolean): { lead: string; bold: string; tail: string } {
  // The lead is cut by counting words, six in English and five otherwise: 'a b c d e f g' gives 'a
  // b c d e f' or 'a b c d e'. A translation that changes the number of words before the link must
  // change these counts too.
  const text = t('l_ForgotPasswordNew');
  const lead = text.split(' ').slice(0, english ? 6 : 5).join(' ');
  // Takes what follows the closing tag. Without that tag, or with nothing after it, `closing` is
  // empty: the bold part loses its trailing space and the tail is just '.'.
  const closing = (text.split('</0>')[1] ?? '').trim();
  const here = t('here').toUpperCase();
  return { lead, bold: closing ? ` ${here} ` : ` ${here}`, tail: `${closing}.` };
}

/** The password-recovery actions the card's ways out dispatch; the sign-on feature provides them. */
export interface PasswordRecoveryActions {
  startReset(): Operation<void>;
  /**
   * The card puts its navigation in `next`, so the verification screen opens only if the action
   * runs it.
   */
  choosePasswordType(type: string, next?: () => void): Operation<void>;
  verifyCustomer(body: Record<string, unknown>, deviceId?: string): Operation<Promise<void>>;
}

export interface SuccessModalProps {
  onPress: () => void;
  isSucceed?: boolean;
  /**
   * A translation key, as are `subtitle` and `buttonText`; each goes through `t` before it is
   * shown.
   */
  title: string;
  /**
   * Null and undefined draw no line, while an empty string still draws the element.
   */
  subtitle?: string;
  buttonText?: string;
  /**
   * When given, the mark moves into a row with a close control on its right and an empty box on
   * its left to offset that control.
   */
  onHide?: () => void;
  /** Drops the card's own side margin (the host already keeps one). */
  marginLess?: boolean;
}

/**
 * The result card: a tick or a cross, a title, an optional subtitle and one button. It never closes
 * itself: the button runs `onPress`, which hides the modal when it wants the card gone.
 */
export function SuccessModal({ onPress, isSucceed = false, title, subtitle, buttonText, onHide, marginLess = false }: SuccessModalProps) {
  const t = useTranslate();
  const mark = (
    <View style={isSucceed ? globalStyles.successIconContainer : globalStyles.failIconContainer}>
      <Icon
        name={isSucceed ? 'checkmark' : 'closeOutlined'}
        size={20}
        color={isSucceed ? Colors.forestGreen : Colors.errorRed}
        testID={isSucceed ? 'SUCCESS' : 'ERROR'}
        testModule="LAR"
      />
    </View>
  );
  return (
    <View style={globalStyles.flexCenter} testID="SUCCESS_MODAL">
      <Card borderRadius="xl" marginHorizontal={marginLess ? 'false' : 'x3l'} alignSelf="stretch">
        {onHide ? (
          <Box flexDirection="row" alignItems="center">
            <Box paddingHorizontal="x5l" />
            <Box flex={1} alignItems="center">
              {mark}
            </Box>
            <Button
              {...testProperties('CRD_BTN_ORDERSUCCESSCLOSE')}
              accessibilityLabel={t('l_close')}
              variant="transparent"
              paddingHorizontal="x3l"
              onPress={onHide}
            >
              <Icon name="close" size={hper(12)} />
            </Button>
          </Box>
        ) : (
          <Box alignItems="center">{mark}</Box>
        )}
        <Typography
          {...testProperties('CRD_LBL_ORDERSUCCESSTITLE')}
          accessibilityRole="header"
          variant="large"
          weight="bold"
          textAlign="center"
          marginTop="x3l"
          marginBottom="m"
        >
          {t(title)}
        </Typography>
        {subtitle === undefined || subtitle === null ? null : (
          <Typography {...testProperties('CRD_LBL_ORDERSUCCESSUBTITLE')} weight="normal" textAlign="center" color="darkGrayBlue">
            {t(subtitle)}
          </Typography>
        )}
        <Button
          {...testProperties('CRD_BTN_ORDERSUCCESSBTN')}
          accessibilityLabel={t(buttonText || 'l_close')}
          variant="outlined"
          borderRadius="m"
          marginTop="x3l"
          onPress={onPress}
        >
          <Typography {...testProperties('CRD_LBL_ORDERSUCCESSBTNCLOSE')} variant="regular" weight="semiBold" color="baseGray">
            {t(buttonText || 'l_close')}
          </Typography>
        </Button>
      </Card>
    </View>
  );
}

export interface LegacySuccessModalProps {
  /**
   * Missing counts as failure: the sad face and, in the plain case, the outlined button.
   */
  isSuccess?: boolean;
  title?: string;
  /**
   * Shown as given, without translation; an empty string draws nothing.
   */
  subtitle?: string;
  /**
   * Also shown untranslated. It replaces the label in all three cases but not the action, so a
   * blocked password with 'OK' here still runs that case's handler.
   */
  buttonText?: string;
  onSuccess?: () => void;
  testModule?: string;
  /** Names the card itself (module + "_VIEW_" + this), so a screen's own outcome can be told apart; none without it. */
  testID?: string;
  /** Where the blocked-password ways out lead; without it they only close the card. */
  recovery?: PasswordRecoveryActions;
}

const openPasswordVerification = (params: Record<string, unknown>) =>
  navigationService.navigate('ResetStack', { screen: 'PasswordVerification', params });

/**
 * The result card that slides up from the bottom, with a face for its mark; a blocked password leads the
 * customer into recovery. Its buttons run `onSuccess`.
 */
export function LegacySuccessModal({ isSuccess, title, subtitle, buttonText, onSuccess, testModule, testID, recovery }: LegacySuccessModalProps) {
  const tr = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  // An empty or missing id becomes undefined; 'ab1' becomes 'AB1'.
  const deviceId = useTypedSelector((state) => (state.auth.deviceId ? state.auth.deviceId.toUpperCase() : undefined));
  const authenticated = useTypedSelector((state) => state.auth.authenticated);
  const session = useTypedSelector((state) => state.auth.auth);

  // The order matters: `resultCase` recognises the app's own titles, not the back end's messages,
  // so it needs the output of `resultTitle`.
  const shownTitle = resultTitle(title, authMode, authenticated, tr);
  const kind = resultCase(shownTitle, tr);
  const base = testModule ?? '';

  // Starts the reset first, then chooses 'SPWD' and leaves opening the screen to the callback. Of
  // the three handlers, only this one sends `unblock: true`.
  const unblock = () => {
    if (recovery) {
      dispatch(recovery.startReset());
      dispatch(
        recovery.choosePasswordType('SPWD', () => openPasswordVerification({ title: tr('h_unblockPasswordChange'), passwordType: 'SPWD', unblock: true })),
      );
    }
    // Called whether or not `recovery` was given, and without waiting for the dispatched actions
    // to finish.
    onSuccess?.();
  };

  // Serves the link under the button. An authenticated customer is sent to change 'TPWD' under the
  // transaction-password heading, anyone else 'SPWD' under the login one.
  const recover = () => {
    if (recovery) {
      const passwordType = authenticated ? 'TPWD' : 'SPWD';
      const heading = tr(authenticated ? 'h_changeTransactionPassword' : 'h_changeLoginPassword');
      dispatch(recovery.startReset());
      dispatch(recovery.choosePasswordType(passwordType, () => openPasswordVerification({ title: heading, passwordType })));
    }
    onSuccess?.();
  };

  // Unlike the other two handlers it dispatches no `startReset`: it chooses 'TPWD', then sends the
  // session's identity for verification.
  const forgot = () => {
    if (recovery) {
      dispatch(
        recovery.choosePasswordType('TPWD', () => openPasswordVerification({ title: tr('h_unblockTransactionPassword'), passwordType: 'TPWD' })),
      );
      // Started but not awaited, so `onSuccess` below runs without knowing its outcome.
      // `customerTypeOf` gets the register number only when that is a string.
      void dispatch(
        recovery.verifyCustomer(
          {
            loginUserId: session?.principal_id,
            registrationNumber: session?.register_no,
            customerType: customerTypeOf(typeof session?.register_no === 'string' ? session.register_no : undefined),
            passwordType: 'TPWD',
            channelId: 'G',
          },
          deviceId,
        ),
      );
    }
    onSuccess?.();
  };

  const filled = [styles.button, styles.filled];
  const line = recoveryLine(tr, i18n.language === 'en');

  // Without a module `base` is empty and the title's id starts with '_LBL_'. The card's own id is
  // set only when `testID` is non-empty.
  return (
    <View style={styles.card} accessibilityViewIsModal {...(testID ? testProperties(`${base}_VIEW_${testID}`) : {})}>
      <View style={styles.face}>
        <Icon
          name={isSuccess ? 'happy' : 'sad'}
          size={hper(30)}
          color={isSuccess ? Colors.aqua : Colors.assistRed}
          testModule={base}
          testID={isSuccess ? 'SUCCESSMODALHAPPY' : 'SUCCESSMODALSAD'}
        />
      </View>
      <Text {...testProperties(`${base}_LBL_SUCCESSMODALTITLE`)} accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {kind === 'signOnBlocked' ? (
        <>
          <NvButton
            text={buttonText ?? tr('b_blockReset').toUpperCase()}
            onClick={unblock}
            extra={filled}
            textExtra={styles.filledText}
            testModule={base}
            testID="SUCCESSMODAL_BTN_BLOCKRESET"
          />
          <Text style={styles.recovery} onPress={recover} accessibilityRole="link" {...testProperties(`${base}_LBL_SUCCESSMODALFORGOT`)}>
            {line.lead}
            <Text style={styles.here}>{line.bold}</Text>
            {line.tail}
          </Text>
        </>
      ) : kind === 'transactionBlocked' ? (
        <NvButton
          text={buttonText ?? tr('l_ForgotPassword').toUpperCase()}
          onClick={forgot}
          extra={filled}
          textExtra={styles.filledText}
          testModule={base}
          testID="SUCCESSMODAL_BTN_FORGOTPASSWORD"
        />
      ) : (
        <NvButton
          text={buttonText ?? tr('l_close').toUpperCase()}
          onClick={() => onSuccess?.()}
          extra={isSuccess ? [styles.close, styles.filled] : [styles.close, styles.outlined]}
          textExtra={isSuccess ? styles.filledText : styles.outlinedText}
          testModule={base}
          testID="SUCCESSMODAL_BTN_CLOSE"
        />
      )}
    </View>
  );
}

/**
 * Window fractions are worked out here at load: a window 400 wide gives the card a padding of 400
 * * 0.077 = 30.8.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(30),
    padding: window.width * 0.077,
    margin: hper(16),
    alignItems: 'center',
  },
  face: { width: hper(54), height: hper(54), alignItems: 'center', justifyContent: 'center', marginBottom: hper(16) },
  title: {
    textAlign: 'center',
    fontWeight: '600',
    color: Colors.textDark,
    fontSize: hptdpFont(16, 720),
    lineHeight: hptdpFont(21, 720),
    marginBottom: window.height * 0.027,
  },
  subtitle: {
    textAlign: 'center',
    color: themeVariables.brandGray300,
    fontSize: hptdpFont(13, 720),
    lineHeight: hptdpFont(15, 720),
    marginBottom: window.height * 0.05,
  },
  button: { marginBottom: hper(16) },
  close: { height: hper(50) },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.textWhite, fontWeight: 'bold' },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  outlinedText: { color: Colors.textGray, fontWeight: 'bold' },
  recovery: { alignSelf: 'flex-end', width: '60%', textAlign: 'right', fontSize: hper(15), color: Colors.black },
  here: { fontWeight: 'bold', color: themeVariables.brandPrimary },
});

