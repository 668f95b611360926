/*
 * Tests the pick list inside a real react-hook-form form, because its value changes shape: it
 * starts as the default item's key and becomes the whole item after a pick. The small Form mirrors
 * the field into a shared holder, and the tests compare that holder with what the box shows. One
 * test starts with a default, the other with nothing set.
 */
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { renderWithHost, resetHost } from '@test-support/testHost';
import type { OptionItem } from '../logic/optionItems';
import { Select } from './Select';

const ITEMS: OptionItem[] = [
  { key: 'A', labelMN: 'Эхнэр', labelEN: 'Wife' },
  { key: 'B', labelMN: 'Нөхөр', labelEN: 'Husband' },
];

/**
 * Written from two places, the effect that follows the watched value and the submit handler. It
 * sits outside React so the tests can read it, and afterEach deletes the value so that one test's
 * result cannot satisfy the next.
 */
const seen: { value?: unknown } = {};
function Form({ defaultValue }: { defaultValue?: string }) {
  const { control, handleSubmit } = useForm<{ relation?: unknown }>();
  const relation = useWatch({ control, name: 'relation' });
  useEffect(() => {
    seen.value = relation;
  }, [relation]);
  return (
    <>
      <Select name="relation" control={control} products={ITEMS} defaultValue={defaultValue} modalTitle="t" labelActiveText="q" labelDoneText="c" testID="REL" />
      <Pressable testID="SUBMIT" onPress={() => void handleSubmit((values) => void (seen.value = values.relation))()} />
    </>
  );
}

afterEach(() => {
  resetHost();
  delete seen.value;
});

describe('the co-borrower form\u2019s pick list', () => {
  it('starts with the default key, shows its item until opened, then the item picked', async () => {
    await renderWithHost(<Form defaultValue="B" />);
    // Submitting before the list is opened shows that the form holds the bare key 'B', although
    // the box already shows that item's name.
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    await waitFor(() => expect(seen.value).toBe('B'));
    expect(screen.getByTestId('LON_BTN_RELCARDITEM')).toHaveTextContent(/Нөхөр/);
    // A held value, even a bare key, puts the check icon where the arrow would be.
    expect(screen.queryByTestId('LON_ICN_RELANGLEDOWN')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_RELCARDITEM')));
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_REL0')));
    // Row 0 replaces the key with the item object itself, so code reading this field has to cope
    // with both shapes.
    expect(seen.value).toEqual(ITEMS[0]);
    expect(screen.getByTestId('LON_BTN_RELCARDITEM')).toHaveTextContent(/Эхнэр/);
  });

  it('unset: the placeholder and the arrow, which opens the list too', async () => {
    await renderWithHost(<Form />);
    expect(screen.getByTestId('LON_LBL_BOTHLBLRELACTIVE')).toHaveTextContent('q');
    expect(screen.getByTestId('LON_LBL_SELECTERRORMSG')).toHaveTextContent('');
    // The arrow has a press handler of its own, apart from the box around it, and both must open
    // the same list.
    await act(async () => fireEvent.press(screen.getByTestId('LON_ICN_RELANGLEDOWN')));
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_REL1')));
    expect(seen.value).toEqual(ITEMS[1]);
    expect(screen.getByTestId('LON_LBL_BOTHLBLRELDONE')).toHaveTextContent('c');
  });
});
