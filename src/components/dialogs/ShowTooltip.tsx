/*
 * Shows an information dialog with one or two buttons on the app's modal sheet. `ShowTooltip`
 * turns its positional arguments into props and decides whether the sheet may be dismissed from
 * outside. Either button closes the sheet first and then runs its callback, so callers need not
 * hide anything themselves.
 */
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, hptdpFont, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Icon } from '../kit/Icon';
import { NvButton } from '../widgets/NvButton';
import { showSheet } from '@app/modal/showSheet';

/**
 * Measured once at module load, so paddings and margins keep the first size after a rotation. The
 * name hides the global `window` within this module.
 */
const window = Dimensions.get('window');

export interface TooltipModalProps {
  title: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * Optional: without it the first button just closes the dialog.
   */
  firstButtonOnPress?: () => void;
  /**
   * Decides whether there is a second button at all; a second callback without this text is never
   * reached.
   */
  secondButtonText?: string;
  secondButtonOnPress?: () => void;
  /**
   * Switches the icon from the info sign to the happy face and changes its colour; nothing else
   * depends on it.
   */
  isSuccess?: boolean;
}

/**
 * The order matters: a callback may open another sheet, and hiding afterwards would act on that
 * new one. A missing callback is simply skipped.
 */
function press(callback?: () => void) {
  modalContext.hide();
  callback?.();
}

/** The information dialog shown by `ShowTooltip`. */
export function TooltipModal({
  title,
  subtitle,
  buttonText,
  firstButtonOnPress,
  secondButtonText,
  secondButtonOnPress,
  isSuccess,
}: TooltipModalProps) {
  const t = useTranslate();
  // An empty text counts as no second button. With two buttons each takes 48% of the row, which
  // leaves 4% for the gaps; a single one takes the full width.
  const two = !!secondButtonText;
  // An empty text falls back to the default as well, because `||` is used and not `??`. Only the
  // default is upper-cased here; a caller's text is passed on as it is.
  const firstLabel = buttonText || t('l_close').toUpperCase();
  // Text style shared by both buttons; each adds just its own colour after it.
  const label = {
    fontSize: hper(12),
    lineHeight: hper(18),
    fontWeight: 'bold' as const,
    fontFamily: themeVariables.fontFamily,
    textAlign: 'center' as const,
  };
  const bar = { borderWidth: hper(1), borderColor: Colors.linePrimary };
  return (
    <View
      style={[globalStyles.bgWhite, { padding: window.width * 0.077, borderRadius: hper(30), alignItems: 'center' }]}
      {...testProperties('SER_VIEW_TOOLTIP')}
    >
      <View style={{ width: wper(54), height: hper(54), marginBottom: hper(16), alignItems: 'center', justifyContent: 'center' }}>
        <Icon
          name={isSuccess ? 'happy' : 'info'}
          color={isSuccess ? Colors.aqua : Colors.secondaryColor}
          size={hper(30)}
          testModule="SER"
          testID="TOOLTIP"
        />
      </View>
      <Text
        {...testProperties('SER_LBL_TOOLTIPTITLE')}
        style={{
          fontWeight: '600',
          textAlign: 'center',
          color: Colors.textDark,
          fontSize: hptdpFont(16, 720),
          lineHeight: hptdpFont(21, 720),
          marginBottom: window.height * 0.027,
          fontFamily: themeVariables.fontFamily,
        }}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          {...testProperties('SER_LBL_TOOLTIPSUBTITLE')}
          style={{
            fontWeight: 'normal',
            textAlign: 'center',
            color: themeVariables.brandGray300,
            fontSize: hptdpFont(13, 720),
            lineHeight: hptdpFont(15, 720),
            marginBottom: window.height * 0.05,
            fontFamily: themeVariables.fontFamily,
          }}
        >
          {subtitle}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' }}>
        <NvButton
          text={firstLabel}
          onClick={() => press(firstButtonOnPress)}
          extra={[bar, { backgroundColor: Colors.textWhite }]}
          widthExtra={{ width: two ? '48%' : '100%' }}
          textExtra={[label, { color: Colors.textGray }]}
          testModule="SER"
          testID="TOOLTIPFIRST"
        />
        {two ? (
          <NvButton
            text={secondButtonText}
            onClick={() => press(secondButtonOnPress)}
            extra={[bar, { backgroundColor: themeVariables.brandPrimary }]}
            widthExtra={{ width: '48%' }}
            textExtra={[label, { color: themeVariables.brandWhite }]}
            testModule="SER"
            testID="TOOLTIPSECOND"
          />
        ) : null}
      </View>
    </View>
  );
}

/** Shows an information dialog; with a first callback only its buttons close it. Texts come translated. */
export function ShowTooltip(
  title: string,
  subtitle?: string,
  buttonText?: string,
  firstButtonOnPress?: () => void,
  secondButtonText?: string,
  secondButtonOnPress?: () => void,
  isSuccess?: boolean,
): void {
  // Holds what both branches pass on. `isSuccess` is kept out because only the branch with a first
  // callback hands it over; without that callback the dialog shows the info icon.
  const common = { title, subtitle, buttonText, firstButtonOnPress, secondButtonText, secondButtonOnPress };
  // A first callback means the caller waits for an answer, and dismissing from outside would close
  // the dialog without running it. A second callback alone does not lock the sheet.
  if (firstButtonOnPress) {
    showSheet(<TooltipModal {...common} isSuccess={isSuccess} />, { dismissible: false });
  } else {
    showSheet(<TooltipModal {...common} />);
  }
}
