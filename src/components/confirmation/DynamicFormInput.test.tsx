import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import { Colors } from '@theme/colors';
import { hostParent } from '@test-support/hostTree';
import { DynamicFormInput, type DynamicFormInputProps } from './DynamicFormInput';
import { LoadingIndicator } from './LoadingIndicator';

/** Draws inside a store; `update` draws a changed element in the same store. */
async function renderWithHost(ui: React.ReactElement) {
  const { store } = createAppStore({ persist: false });
  const wrap = (el: React.ReactElement) => <Provider store={store}>{el}</Provider>;
  const utils = await render(wrap(ui));
  return { ...utils, rerender: (el: React.ReactElement) => utils.rerender(wrap(el)) };
}

const base: DynamicFormInputProps = { label: 'Хүссэн дүн', testModule: 'LOAN', testID: 'AMOUNT', placeHolder: 'Дүн' };
const input = () => screen.getByTestId('LOAN_INP_AMOUNT');
/** The underlined row: the parent of the unit text. */
const underline = () => hostParent(screen.getByTestId('LOAN_LBL_AMOUNTLINED'));

describe('DynamicFormInput looks', () => {
  it.each([[undefined], [''], ['lined']])('viewMode %p gives the lined look with label and unit', async (viewMode) => {
    await renderWithHost(<DynamicFormInput {...base} viewMode={viewMode} extra="₮" value="5000" />);
    expect(screen.getByTestId('LOAN_LBL_AMOUNT')).toHaveTextContent('Хүссэн дүн');
    expect(screen.getByTestId('LOAN_LBL_AMOUNTLINED')).toHaveTextContent('₮');
  });

  it('gives the card look without label and unit for "bg"', async () => {
    await renderWithHost(<DynamicFormInput {...base} viewMode="bg" extra="₮" value="5000" />);
    expect(screen.queryByTestId('LOAN_LBL_AMOUNT')).toBeNull();
    expect(screen.queryByTestId('LOAN_LBL_AMOUNTLINED')).toBeNull();
    expect(input()).toBeTruthy();
  });

  it('draws an empty error line for an empty error, and none without one', async () => {
    const { rerender } = await renderWithHost(<DynamicFormInput {...base} error="" />);
    expect(screen.getByTestId('LOAN_LBL_AMOUNTERRORERR')).toHaveTextContent('');
    await rerender(<DynamicFormInput {...base} />);
    expect(screen.queryByTestId('LOAN_LBL_AMOUNTERRORERR')).toBeNull();
  });
});

describe('DynamicFormInput touch and errors', () => {
  it('stays touched after its first focus, so a later error turns it red at once', async () => {
    const { rerender } = await renderWithHost(<DynamicFormInput {...base} extra="₮" error="" />);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(input()).not.toHaveStyle({ color: Colors.errorRed });
    await rerender(<DynamicFormInput {...base} extra="₮" error="Дүн хэтэрсэн байна" />);
    expect(input()).toHaveStyle({ color: Colors.errorRed });
    expect(underline()).toHaveStyle({ borderBottomColor: Colors.errorRed });
    expect(screen.getByTestId('LOAN_LBL_AMOUNTERRORERR')).toHaveTextContent('Дүн хэтэрсэн байна');
  });

  it('reports every change unformatted and shows the formatted value', async () => {
    const seen: string[] = [];
    function Holder() {
      const [value, setValue] = useState('Бат-Эрдэнэ Дорж');
      return (
        <DynamicFormInput
          {...base}
          value={value}
          format={(v, language) => `${language}:${String(v)}`}
          onChange={(text) => {
            seen.push(text);
            setValue(text);
          }}
        />
      );
    }
    await renderWithHost(<Holder />);
    expect(input().props.value).toBe('mn:Бат-Эрдэнэ Дорж');
    await fireEvent.changeText(input(), 'Саруул');
    expect(seen).toEqual(['Саруул']);
  });

  it('a money input is red only while isTouch is set, but always shows the error line', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithHost(
      <DynamicFormInput {...base} inputType="money" extra="₮" value="1500000" onChange={onChange} error="Хэтэрсэн" />,
    );
    expect(underline()).not.toHaveStyle({ borderBottomColor: Colors.errorRed });
    expect(screen.getByTestId('LOAN_LBL_AMOUNTERRORERR')).toHaveTextContent('Хэтэрсэн');
    await rerender(<DynamicFormInput {...base} inputType="money" extra="₮" value="1500000" onChange={onChange} error="Хэтэрсэн" isTouch />);
    expect(underline()).toHaveStyle({ borderBottomColor: Colors.errorRed });
  });

  it('shows a disabled money input as read-only text', async () => {
    await renderWithHost(<DynamicFormInput {...base} inputType="money" value="2500000" disabled />);
    expect(screen.queryByTestId('LOAN_INP_AMOUNT')).toBeNull();
  });
});

it('LoadingIndicator draws one large spinner in the brand colour filling its parent', async () => {
  await renderWithHost(<LoadingIndicator />);
  expect(screen.getByTestId('LOADING_INDICATOR')).toHaveStyle({ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' });
  expect(screen.getByTestId('LOADING_INDICATOR_SPINNER', { includeHiddenElements: true }).props).toMatchObject({ size: 'large', color: '#04715E' });
});
