/*
 * Compares what different result calls hand to the modal host, looking at the React element and
 * not at drawn output. `handed` sets up a recording host, runs one call and returns a summary of
 * the element and its closing rules; the tests then set two summaries side by side. The named
 * `showResult` call is the measure for both positional helpers, one taking the outcome first and
 * the other the button's action.
 */
import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { recordModalHost } from '@test-support/modalRecorder';
import { SuccessModal } from './ResultCards';
import { showResult, ShowSuccessModal, type ResultOptions } from './showResult';
import { ShowSuccessModal as ShowResultCard } from './showSuccessModal';
import { showSheet } from '@app/modal/showSheet';

/**
 * Recognised by identity: `handed` keeps a function prop only if it is this one or `onClose`, so
 * the rows must pass these two and not fresh closures.
 */
const onPress = () => undefined;
const onClose = () => undefined;

/** What the host was handed: the sheet's component and props, and how it may be closed. */
function handed(show: () => void) {
  // Has to come before `show`, so that the call finds a host to record it.
  recordModalHost();
  show();
  const element = modalContext.getContent() as React.ReactElement<Record<string, unknown>>;
  // Other function props are dropped because a closure made afresh in each call never equals its
  // twin, which would fail the comparison even when both do the same.
  const props = Object.fromEntries(Object.entries(element.props).filter(([, value]) => typeof value !== 'function' || value === onPress || value === onClose));
  return { type: element.type, props, backdropPress: modalContext.isBackPress(), style: modalContext.getStyle(), callBack: modalContext.getState().callBack };
}

describe('the named result call draws what the positional calls drew', () => {
  // A row holds its name, the options for `showResult`, a call to compare with and the props
  // expected on the sheet. The docked row builds its sheet through `showSheet` directly, giving
  // the style and `dismissible: false` itself.
  it.each<[string, ResultOptions, () => void, Record<string, unknown>]>([
    [
      'centred success with a corner close',
      { kind: 'success', title: 'T', subtitle: 'S', button: { label: 'L', onPress }, onClose },
      () => showResult({ kind: 'success', title: 'T', subtitle: 'S', button: { label: 'L', onPress }, onClose }),
      { isSucceed: true, subtitle: 'S', buttonText: 'L', onPress, onHide: onClose },
    ],
    [
      'success docked at the bottom edge, with its side margin',
      { kind: 'success', layout: 'docked', title: 'T', subtitle: 'S', button: { label: 'L', onPress } },
      () => showSheet(<SuccessModal isSucceed title="T" subtitle="S" buttonText="L" onPress={onPress} />, {
        dismissible: false,
        style: globalStyles.bottomModal,
      }),
      { isSucceed: true, subtitle: 'S', buttonText: 'L', onPress, marginLess: undefined },
    ],
    ['centred failure, title alone', { kind: 'failure', title: 'T', button: { onPress } }, () => showResult({
      kind: 'failure',
      title: 'T',
      button: { onPress },
    }), { isSucceed: false, onPress }],
    [
      'failure from the bottom',
      { kind: 'failure', layout: 'sheet', title: 'T', subtitle: 'S', button: { label: 'L' }, onClose, testModule: 'TXN' },
      () => showResult({ kind: 'failure', layout: 'sheet', title: 'T', subtitle: 'S', button: { label: 'L' }, onClose, testModule: 'TXN' }),
      { isSuccess: false, subtitle: 'S', buttonText: 'L', testModule: 'TXN' },
    ],
    ['success from the bottom, title alone', { kind: 'success', layout: 'sheet', title: 'T' }, () => showResult({
      kind: 'success',
      layout: 'sheet',
      title: 'T',
    }), { isSuccess: true }],
    [
      'warning',
      { kind: 'warning', title: 'T', subtitle: 'S', button: { label: 'L', onPress, disabled: true }, onClose, icon: 'i', testModule: 'M', testID: 'ID' },
      () => showResult({
        kind: 'warning',
        title: 'T',
        subtitle: 'S',
        button: { label: 'L', onPress, disabled: true },
        onClose,
        icon: 'i',
        testModule: 'M',
        testID: 'ID',
      }),
      { btnText: 'L', subtitle: 'S', onPress, onHide: onClose, iconName: 'i', testModule: 'M', testID: 'ID', disabledButton: true },
    ],
    ['information', { kind: 'info', title: 'T', subtitle: 'S' }, () => showResult({ kind: 'info', title: 'T', subtitle: 'S' }), { subtitle: 'S' }],
  ])('%s', (_, options, positional, fields) => {
    const before = handed(positional);
    const after = handed(() => showResult(options));
    expect(after).toEqual(before);
    // Pins the props to written values, since two calls that are wrong in the same way would still
    // equal each other. `title` is added here because each row uses 'T'.
    expect(after.props).toMatchObject({ title: 'T', ...fields });
  });
});

describe('the older positional result call', () => {
  // In the full row 'wrapper' and 'code' have no counterpart in the options, so equality shows
  // that they do not change what is recorded. Both rows expect the 'sheet' layout, with `false`
  // read as 'failure' and `true` as 'success'.
  it.each<[string, () => void, ResultOptions]>([
    ['all nine arguments', () => ShowSuccessModal(false, 'T', onClose, 'TXN', 'ID', 'L', 'S', 'wrapper', 'code'), { kind: 'failure', layout: 'sheet', title: 'T', subtitle: 'S', button: { label: 'L' }, onClose, testModule: 'TXN', testID: 'ID' }],
    ['the first three', () => ShowSuccessModal(true, 'T', onClose), { kind: 'success', layout: 'sheet', title: 'T', onClose }],
  ])('with %s hands the sheet the named call hands', (_, positional, options) => {
    expect(handed(positional)).toEqual(handed(() => showResult(options)));
  });
});

describe("the design system's result call, its values beginning with the button's action", () => {
  // These rows name no `layout`, so they are held to the default one. With three arguments the
  // button keeps its action but gets no label.
  it.each<[string, () => void, ResultOptions]>([
    ['all six', () => ShowResultCard(onPress, true, 'T', 'S', 'L', onClose), { kind: 'success', title: 'T', subtitle: 'S', button: { label: 'L', onPress }, onClose }],
    ['the first three', () => ShowResultCard(onPress, false, 'T'), { kind: 'failure', title: 'T', button: { onPress } }],
  ])('with %s hands the centred card that neither the backdrop nor the back button closes', (_, positional, options) => {
    const card = handed(positional);
    expect(card).toEqual(handed(() => showResult(options)));
    // Checked on its own, since the comparison above would also pass if both calls let a backdrop
    // press close the card.
    expect(card.backdropPress).toBe(false);
  });
});
