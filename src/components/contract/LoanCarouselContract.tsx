import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Button } from '../kit/Button';
import { Box, Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { NvCheckbox } from '../widgets/NvCheckbox';
import { PAGER_VIEWPORT, withContractViewport } from './htmlScale';

export interface LoanCarouselContractProps {
  /** The pages, each a whole HTML text, in order. */
  items?: readonly string[];
  /** Run by the button of the last page once the agreement is ticked. */
  onConfirm: () => void;
  /** The button's text on the last page ("Get a loan" by default). */
  confirmText?: string;
  /** The button's text on the other pages ("Continue" by default). */
  stepButtonText?: string;
  /** The agreement's text, shown on the last page. */
  agreeText?: string;
  /** Told after each page change whether the first page is showing. */
  setFirst?: (first: boolean) => void;
  testModule?: string;
  testID?: string;
}

/** The window's width less the page margins, read once. */
const pageWidthOf = (width: number) => Math.max(1, Math.round(width - wper(42)));
const PAGE_HEIGHT = hper(509);

/**
 * The contract documents one page at a time: a horizontal pager of page views (scripts off, the
 * pager's viewport written into each page's head), dots that show and move to a page, the agreement
 * tick on the last page, and one button that moves on or, on the last page, confirms.
 */
export function LoanCarouselContract({
  items = [],
  onConfirm,
  confirmText = 'l_getALoan',
  stepButtonText = 'l_Continue',
  agreeText = 'l_confirm_contract',
  setFirst,
  testModule = 'LON',
  testID = 'CONTRACT',
}: LoanCarouselContractProps) {
  const t = useTranslate();
  const [width, setWidth] = useState(() => pageWidthOf(Dimensions.get('window').width));
  const [current, setCurrent] = useState(1);
  const [agreed, setAgreed] = useState(false);
  const list = useRef<ScrollView>(null);
  const id = (kind: string, suffix: string) => `${testModule}_${kind}_${testID}${suffix}`;

  const count = items.length;
  const onLast = count > 0 && current >= count;
  const disabled = count === 0 || (onLast && !agreed);

  /** A page change: the new page is current; the customer going to the same or an earlier page clears the tick. */
  const changed = useCallback(
    (index: number, byCustomer: boolean) => {
      setCurrent((before) => {
        if (byCustomer && index + 1 <= before) setAgreed(false);
        return index + 1;
      });
      setFirst?.(index === 0);
    },
    [setFirst],
  );

  const moveTo = (index: number) => {
    list.current?.scrollTo({ x: index * width, y: 0, animated: true });
    changed(index, true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // A page counts as turned once the pager rests on its edge.
    if (Math.abs(x - index * width) > 1 || index < 0 || index >= count || index + 1 === current) return;
    changed(index, true);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const press = () => {
    if (disabled) return;
    if (onLast) onConfirm();
    else moveTo(current);
  };

  const label = onLast ? confirmText : stepButtonText;

  return (
    <Box>
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView ref={list} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
          {items.map((item, index) => (
            <View key={`page-${index}`} style={[styles.page, { width, height: PAGE_HEIGHT }]}>
              <HtmlView
                testID={id('WEB', `PAGE${index}`)}
                accessibilityLabel={`${t('t_reviewContract')} ${index + 1}/${count}`}
                html={withContractViewport(item, PAGER_VIEWPORT)}
                nestedScrollEnabled
                style={styles.web}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <Box flexDirection="row" justifyContent="center" alignItems="center" marginVertical="m">
        {items.map((_, index) => (
          <Pressable
            key={`dot-${index}`}
            {...testProperties(id('BTN', `DOT${index}`))}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}/${count}`}
            accessibilityState={{ selected: index + 1 === current }}
            hitSlop={6}
            onPress={() => moveTo(index)}
            style={[styles.dot, index + 1 === current ? styles.dotCurrent : null]}
          />
        ))}
      </Box>
      {onLast ? (
        <Pressable {...testProperties(id('BTN', 'AGREE'))} onPress={() => setAgreed((v) => !v)} style={styles.agree}>
          <NvCheckbox checked={agreed} text={t(agreeText)} clicked={() => setAgreed((v) => !v)} testModule={testModule} testID={`${testID}AGREECHECK`} />
        </Pressable>
      ) : null}
      <Button
        {...testProperties(id('BTN', 'NEXT'))}
        accessibilityLabel={t(label)}
        variant="primary"
        borderRadius="m"
        paddingVertical="x2l"
        marginTop="m"
        disabled={disabled}
        onPress={press}
      >
        <Typography {...testProperties(id('LBL', 'NEXT'))} variant="regular" weight="bold" color={onLast && !agreed ? 'ashGray' : 'pureWhite'}>
          {t(label)}
        </Typography>
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'stretch' },
  page: { overflow: 'hidden', borderRadius: hper(12), backgroundColor: Colors.textWhite },
  web: { flex: 1, borderRadius: hper(12) },
  dot: { width: hper(8), height: hper(8), borderRadius: hper(4), backgroundColor: Colors.ashGray, marginHorizontal: hper(3) },
  dotCurrent: { width: hper(22), backgroundColor: Colors.primaryColor },
  agree: { backgroundColor: Colors.textWhite, borderRadius: hper(10), padding: hper(12), marginTop: hper(4) },
});

export default LoanCarouselContract;
