/*
 * Renders ValueInputModal in the test host and checks that focusing its field colours the
 * surrounding frame with palette.primary and that blurring brings the earlier colour back. The
 * frame is found by climbing from the field, so the test does not depend on how deep the field
 * sits.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { hostParent, type TreeNode } from '@test-support/hostTree';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { palette } from '@theme/palette';
import { ValueInputModal } from './ValueInputModal';

afterEach(resetHost);

/** The border of the frame drawn around the prompt's field. */
const borderOf = (node: TreeNode) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor;
const frameBorder = () => {
  let node: TreeNode | null = screen.getByTestId('PIE_INP_NEWPHONE') as unknown as TreeNode;
  // The input itself may carry no borderColor, so the search climbs until a node has one; when
  // none does, the result is undefined.
  while (node && borderOf(node) === undefined) node = hostParent(node);
  return node ? borderOf(node) : undefined;
};

it('marks its field focused with the kit\u2019s frame, as every form field does, and lets it go on blur', async () => {
  await renderWithHost(<ValueInputModal onSubmit={jest.fn()} maxLength={8} testModule="PIE" testID="NEWPHONE" />);
  const unfocused = frameBorder();
  await fireEvent(screen.getByTestId('PIE_INP_NEWPHONE'), 'focus');
  expect(frameBorder()).toBe(palette.primary);
  await fireEvent(screen.getByTestId('PIE_INP_NEWPHONE'), 'blur', {});
  expect(frameBorder()).toBe(unfocused);
  expect(unfocused).not.toBe(palette.primary);
});
