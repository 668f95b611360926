import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { forgetKeptValues, keptValues, useKeptValues } from './keptValues';

type Values = { name: string };

function Step({ formRef }: { formRef: { current?: UseFormReturn<Values> } }) {
  const form = useForm<Values>({ defaultValues: { name: keptValues<Values>('step')?.name ?? '' } });
  useKeptValues('step', form);
  React.useEffect(() => {
    formRef.current = form;
  });
  return null;
}

it('gives a step drawn anew what was typed before, until the road forgets it', () => {
  const formRef: { current?: UseFormReturn<Values> } = {};
  const first = render(<Step formRef={formRef} />);
  act(() => formRef.current!.setValue('name', 'Сараа'));
  first.unmount();
  const again = render(<Step formRef={formRef} />);
  expect(formRef.current!.getValues('name')).toBe('Сараа');
  again.unmount();
  forgetKeptValues('step');
  expect(keptValues('step')).toBeUndefined();
  render(<Step formRef={formRef} />);
  expect(formRef.current!.getValues('name')).toBe('');
});
