/*
 * Checks how a select behaves when its list changes while its sheet is open, closed or replaced,
 * and how a chosen row is named in the field. The field is found by its spoken label, 'District: '
 * followed by the choice or '-'. `Field` is rendered again with other items to imitate a list that
 * arrives late.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { ControlledSelect } from './ControlledSelect';
import type { SelectItem } from './itemLabel';
import { showSheet } from '@app/modal/showSheet';

type Form = { district?: SelectItem };

/**
 * Owns the form, so rendering it again with new items keeps the same form and its value. No
 * default is given, which is why the label starts as '-'.
 */
function Field({ items }: { items: SelectItem[] }) {
  const form = useForm<Form>();
  return <ControlledSelect name="district" control={form.control} items={items} title="District" testModule="CRD" testID="DISTRICT" />;
}

/**
 * The double cast allows rows with just the code and description these cases need.
 */
const districts = [
  { cmCode: '01', codeDescription: 'Баянзүрх' },
  { cmCode: '02', codeDescription: 'Сүхбаатар' },
] as unknown as SelectItem[];

afterEach(resetHost);

describe('a select whose list comes after it is opened', () => {
  it('fills the open sheet when the list arrives, and the choice shows in the field', async () => {
    const { rerender } = await renderWithHost(<Field items={[]} />);
    await fireEvent.press(screen.getByLabelText('District: -'));
    // An empty list still opens the sheet; it simply has no first row.
    expect(modalContext.isVisible()).toBe(true);
    expect(screen.queryByTestId('CRD_BTN_DISTRICTITEM0')).toBeNull();

    await rerender(<Field items={districts} />);
    // Rows are numbered from 0, so ITEM1 is the second district. The sheet was not reopened in
    // between.
    expect(screen.getByTestId('CRD_LBL_DISTRICTITEM1')).toHaveTextContent('Сүхбаатар');
    await fireEvent.press(screen.getByTestId('CRD_BTN_DISTRICTITEM1'));
    expect(screen.getByLabelText('District: Сүхбаатар')).toBeTruthy();
  });

  it('opens no sheet of its own when the list arrives after its sheet was closed or replaced', async () => {
    const { rerender } = await renderWithHost(<Field items={[]} />);
    await fireEvent.press(screen.getByLabelText('District: -'));
    // Closed from outside the field, as opposed to by a choice, before the list arrives.
    await inHost(() => modalContext.hide());
    await rerender(<Field items={districts} />);
    expect(modalContext.isVisible()).toBe(false);

    await fireEvent.press(screen.getByLabelText('District: -'));
    // Kept in a variable so that the last check can compare the very same element.
    const other = <React.Fragment key="other" />;
    await inHost(() => showSheet(other));
    // `slice` makes a new, shorter array, so the field really sees a changed list while another
    // sheet is showing.
    await rerender(<Field items={districts.slice(0, 1)} />);
    expect(modalContext.getContent()).toBe(other);
  });
});

describe('a select whose rows are texts of the dictionaries', () => {
  it('shows the chosen row as the sheet listed it, in the screen\u2019s language', async () => {
    // The description is a dictionary key here, and both the row and the field must show its
    // translation, not the key.
    await renderWithHost(<Field items={[{ cmCode: 'T', codeDescription: 'l_Template' }] as unknown as SelectItem[]} />);
    await fireEvent.press(screen.getByLabelText('District: -'));
    expect(screen.getByTestId('CRD_LBL_DISTRICTITEM0')).toHaveTextContent('Загвар');
    await fireEvent.press(screen.getByTestId('CRD_BTN_DISTRICTITEM0'));
    expect(screen.getByLabelText('District: Загвар')).toBeTruthy();
  });
});
