import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The popover's size, in scaled units. */
export const HINT_SIZE = { height: hper(140), width: wper(300) } as const;

export interface HintPopoverHandle {
  close: () => void;
}

export interface HintPopoverProps {
  /** Already translated; an empty hint shows an empty popover. */
  text: string;
  /** A tap on the text: the popover closes, then this runs. */
  onTextPress: () => void;
  testModule: string;
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the popover goes: under its icon when it fits, else above it, kept inside the window's width. */
export function popoverPlace(anchor: Anchor, window: { width: number; height: number }): { left: number; top: number } {
  const left = Math.min(Math.max(8, anchor.x + anchor.width - HINT_SIZE.width), window.width - HINT_SIZE.width - 8);
  const below = anchor.y + anchor.height + 4;
  const top = below + HINT_SIZE.height <= window.height ? below : Math.max(8, anchor.y - HINT_SIZE.height - 4);
  return { left, top };
}

/** A question-mark icon that opens a popover of its hint, anchored to it and closable from code. */
export const HintPopover = forwardRef<HintPopoverHandle, HintPopoverProps>(function HintPopover({ text, onTextPress, testModule, testID }, ref) {
  const icon = useRef<View>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  useImperativeHandle(ref, () => ({ close: () => setPlace(undefined) }), []);
  const open = () =>
    icon.current?.measureInWindow((x, y, width, height) => setPlace(popoverPlace({ x, y, width, height }, Dimensions.get('window'))));
  return (
    <>
      <Pressable ref={icon} {...testProperties(`${testModule}_BTN_${testID}HINT`)} accessibilityRole="button" hitSlop={8} onPress={open} style={styles.icon}>
        <Icon name="question" size={hper(18)} color={Colors.textGray} />
      </Pressable>
      <Modal transparent visible={place !== undefined} onRequestClose={() => setPlace(undefined)} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => setPlace(undefined)} />
        {place ? (
          <View style={[styles.popover, place]}>
            <Text
              {...testProperties(`${testModule}_LBL_${testID}`)}
              style={styles.text}
              onPress={() => {
                setPlace(undefined);
                onTextPress();
              }}
            >
              {text}
              {text ? <Text style={styles.star}> ★</Text> : null}
            </Text>
          </View>
        ) : null}
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  icon: { paddingHorizontal: wper(6), justifyContent: 'center' },
  popover: { position: 'absolute', ...HINT_SIZE, backgroundColor: Colors.textDark, borderRadius: hper(10), padding: hper(12), justifyContent: 'center' },
  text: { color: Colors.textWhite, fontSize: hper(12), lineHeight: hper(18) },
  star: { color: Colors.goldYellow },
});
