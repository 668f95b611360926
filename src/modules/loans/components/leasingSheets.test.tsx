/*
 * Checks the texts computed for one invoice item and the behaviour of the insurance sheet. The
 * item rows are tested as a pure function with a stub translator, while the insurance sheet is
 * rendered and its decline button pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CarInsuranceForm, invoiceItemRows } from './leasingSheets';

/**
 * The prefix shows which values went through translation and which came straight from the item.
 */
const t = ((key: string) => `t:${key}`) as never;
const values = (item: Parameters<typeof invoiceItemRows>[0]) => invoiceItemRows(item, t).map((row) => row.value);

describe('invoice item rows', () => {
  // The last two cases differ on purpose: a kind not given loses the name but keeps the mark,
  // while an empty kind loses both. A price or count of 0 is shown as a dash, like a missing one.
  test.each([
    ['a vehicle', { masterType: 'car', carMark: 'Toyota', itemMark: 'x', itemPrice: 35000000, itemCount: 1, isEco: true }, ['t:l_leasingVehicle', 'Toyota', '35,000,000.00 ₮', '1', 't:l_Yes']],
    ['other goods', { masterType: 'furniture', productType: 'Sofa', itemMark: 'Ikon', itemPrice: '1250000.5', itemCount: 2 }, ['Sofa', 'Ikon', '1,250,000.50 ₮', '2', 't:l_No']],
    ['a kind not given', { itemMark: 'Ikon', itemPrice: 0, itemCount: 0, isEco: false }, ['-', 'Ikon', '-', '-', 't:l_No']],
    ['an empty kind', { masterType: '', itemMark: 'Ikon' }, ['-', '-', '-', '-', 't:l_No']],
  ])('%s', (_name, item, expected) => {
    expect(values(item)).toEqual(expected);
  });
});

describe('vehicle-insurance sheet', () => {
  test('numbers the risks and reports the answer without closing itself', () => {
    const onChange = jest.fn();
    const risks = ['Collision', 'Theft', 'Fire'].map((riskName, i) => ({ riskId: i, riskName, key: `r${i}` }));
    render(<CarInsuranceForm riskTypes={{ additionalRisks: risks }} onChange={onChange} />);
    [0, 1, 2].forEach((index) => {
      // The number and the name are two texts under the same id, so both are fetched and joined
      // before looking for the number.
      const texts = screen.getAllByTestId(`LON_LBL_INSURANCERISK${index}`);
      expect(texts.map((node) => node.props.children).join('')).toContain(`${index + 1}.`);
    });
    expect(screen.getByText(/Theft/)).toBeTruthy();
    // Matches the bare key as well as either translation, so the test does not depend on the
    // language in use.
    fireEvent.press(screen.getByRole('button', { name: /l_decline|Татгалзах|Decline/i }));
    expect(onChange.mock.calls).toEqual([[false]]);
    // Still on screen after the answer, because hiding the sheet is left to whoever handles
    // onChange.
    expect(screen.getByTestId('LON_LIS_INSURANCERISKLIST')).toBeTruthy();
  });
});
