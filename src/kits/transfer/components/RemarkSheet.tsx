/*
 * Shows a customer's saved remarks in a bottom sheet where they can be added, removed and
 * reordered. The sheet works on its own copy of the list, and every accepted change passes through
 * one function that updates that copy, writes it to storage and hands it to the parent, which
 * keeps the three in step. Rows only report what the user did; the sheet computes the new list.
 * Adding opens a second modal for the text, whose outcome decides whether anything is kept and
 * which result is shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import type { TypographyVariant } from '@theme/theme';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { TextStyle } from 'react-native';
import { addRemark, MAX_REMARKS, moveRemark, REMARK_MAX_LENGTH, removeRemark, writeRemarks, type Remark } from '../logic/remarks';
import { ShowValueInputModal } from './ValueInputModal';
import { showResult } from '@components/result/showResult';

/** The height of one row with its gap: a drag moves a row by whole rows. */
export const REMARK_ROW = hper(52);

export interface RemarkSheetProps {
  title: string;
  /**
   * Read only as the starting list when the sheet mounts; a later change of this prop does not
   * reach the open sheet.
   */
  remarks: Remark[];
  /**
   * Receives the complete new list after each kept change, not just the remark that changed.
   */
  setRemarks: (remarks: Remark[]) => void;
  /** Whose remarks these are (the entry they are kept under). */
  customerId: string | undefined;
  titleVariant?: TypographyVariant;
  titlePosition?: TextStyle['textAlign'];
  testModule?: string;
  testID?: string;
}

/**
 * One draggable row. A long press of 300 ms starts the drag, which leaves a shorter touch to the
 * remove button, and the gesture callbacks run on the JS thread because they set React state. On
 * release the distance is rounded to whole rows and clamped to the list: with three rows, index 0
 * dragged 1.6 rows down lands on 2, and index 1 dragged three rows up gives -2, which becomes 0.
 */
function RemarkRow({ remark, index, count, onMove, onRemove }: { remark: Remark; index: number; count: number; onMove: (from: number, to: number) => void; onRemove: () => void }) {
  const t = useTranslate();
  // Null means at rest, while 0 already means dragging, so the row lifts as soon as the long press
  // takes hold. The finalize step sets it back to null even when the gesture is cancelled without
  // a drop.
  const [offset, setOffset] = useState<number | null>(null);
  const drag = Gesture.Pan()
    .activateAfterLongPress(300)
    .runOnJS(true)
    .withTestId(`remark-drag-${index}`)
    .onStart(() => setOffset(0))
    .onUpdate((event) => setOffset(event.translationY))
    .onEnd((event) => onMove(index, Math.max(0, Math.min(count - 1, index + Math.round(event.translationY / REMARK_ROW)))))
    .onFinalize(() => setOffset(null));
  const dragging = offset !== null;
  return (
    <GestureDetector gesture={drag}>
      <View
        {...testProperties(`BEN_LST_REMARK${index}`)}
        accessibilityLabel={remark.label}
        style={[styles.row, dragging && { transform: [{ translateY: offset }, { scale: 1.03 }], zIndex: 1, elevation: 3 }]}
        pointerEvents={dragging ? 'none' : 'auto'}
      >
        <Icon name="drag" size={hper(18)} color={Colors.baseGray} />
        <Typography flex={1} marginHorizontal="m" numberOfLines={1}>
          {remark.label}
        </Typography>
        <Pressable {...testProperties(`BEN_BTN_REMARKREMOVE${index}`)} accessibilityRole="button" accessibilityLabel={`${t('l_remove')} ${remark.label}`} onPress={onRemove} hitSlop={8}>
          <Icon name="closeOutlined" size={hper(18)} color={Colors.baseGray} />
        </Pressable>
      </View>
    </GestureDetector>
  );
}

/** The customer's saved descriptions: added, removed and put in order by a long press and a drag. */
export function RemarkSheet({ title, remarks, setRemarks, customerId, titleVariant = 'large', titlePosition, testModule, testID }: RemarkSheetProps) {
  const t = useTranslate();
  const [list, setList] = useState<Remark[]>(remarks);
  const module = testModule ?? '';
  const id = testID ?? '';
  // Disables the add button and shows the notice; it is recomputed from the list, so removing a
  // remark lifts it at once.
  const full = list.length >= MAX_REMARKS;

  // The single way a change is kept. Calling `setList` alone would leave storage and the parent's
  // row with the old remarks.
  const keep = (next: Remark[]) => {
    setList(next);
    writeRemarks(customerId, next);
    setRemarks(next);
  };

  const add = () =>
    ShowValueInputModal({
      title: 'l_txnDescTitle',
      btnText: 'b_Add',
      defaultValue: '',
      maxLength: REMARK_MAX_LENGTH,
      iconColor: 'success',
      icon: <Icon name="template" size={hper(24)} color={Colors.primaryColor} />,
      testModule: module,
      testID: `${id}ADD`,
      // The text is judged against the list as it was when the add button was pressed. Only
      // 'added' changes anything; the other outcomes leave the list alone and choose a message,
      // with the empty-text one as the fallback after duplicate and full.
      onSubmit: ({ value }) => {
        const { list: next, outcome } = addRemark(list, value);
        if (outcome === 'added') keep(next);
        const close = () => modalContext.hide();
        if (outcome === 'added') showResult({ kind: 'success', title: `${t('l_txnDescSuccess')}.`, button: { onPress: close } });
        else showResult({
          kind: 'failure',
          title: t(outcome === 'duplicate' ? 'm_remarkDuplicate' : outcome === 'full' ? 'l_txnDescInfo' : 'm_remarkEmpty'),
          button: { onPress: close },
        });
      },
    });

  return (
    <BottomSheet title={title} titleVariant={titleVariant} titlePosition={titlePosition} backgroundColor="grayLight" testModule={module} testID={id}>
      <GestureHandlerRootView>
        {list.map((remark, index) => (
          <RemarkRow
            key={remark.id}
            remark={remark}
            index={index}
            count={list.length}
            onMove={(from, to) => {
              // A drag that ends on its own place is dropped here, which saves a needless write to
              // storage.
              if (from !== to) keep(moveRemark(list, from, to));
            }}
            onRemove={() => keep(removeRemark(list, remark.id))}
          />
        ))}
      </GestureHandlerRootView>
      {full ? (
        <Box marginTop="m" {...testProperties('CRD_CTN_ADDRESSCOMPLEX')}>
          <InformationCard variant="info" content={<Typography color="infoDefault">{t('l_txnDescInfo')}</Typography>} />
        </Box>
      ) : null}
      <Button
        {...testProperties(`${module}_BTN_${id}CONT`)}
        accessibilityLabel={t('l_txnDescAdd')}
        accessibilityState={{ disabled: full }}
        variant="primary"
        width="100%"
        marginTop="m"
        disabled={full}
        onPress={add}
      >
        <Typography {...testProperties(`${module}_LBL_${id}CONT`)} color={full ? 'ashGray' : 'white'}>
          {`+ ${t('l_txnDescAdd')}`}
        </Typography>
      </Button>
    </BottomSheet>
  );
}

/**
 * A row's height and its bottom margin add up to REMARK_ROW: the margin of hper(8) is taken off
 * the height. Changing one without the other would make the drag distance no longer match the rows
 * on screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: hper(12),
    height: REMARK_ROW - hper(8),
    marginBottom: hper(8),
    paddingHorizontal: hper(14),
  },
});
