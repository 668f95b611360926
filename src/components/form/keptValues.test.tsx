/*
 * Checks that values typed into a form outlive the component that held them, by mounting,
 * unmounting and remounting small components that run the real hook over a real form. The kept
 * values sit in one map shared by both tests, so each test uses its own key and forgets it.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { forgetKeptValues, keptValues, useKeptValues } from './keptValues';

type Values = { name: string };

function Step({ formRef }: { formRef: { current?: UseFormReturn<Values> } }) {
  const form = useForm<Values>({ defaultValues: { name: keptValues<Values>('step')?.name ?? '' } });
  useKeptValues('step', form);
  // With no dependency list this runs after each render, so after a remount the checks read the
  // new form and not the unmounted one.
  React.useEffect(() => {
    formRef.current = form;
  });
  return null;
}

it('gives a step drawn anew what was typed before, until the road forgets it', () => {
  const formRef: { current?: UseFormReturn<Values> } = {};
  const first = render(<Step formRef={formRef} />);
  // The change must come before the unmount: the watch callback writes to the map, and unmounting
  // only unsubscribes.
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

it('keeps only the fields named, where the step names them: a secret typed beside them is never kept', () => {
  type CredentialValues = { username: string; password: string };
  let form: UseFormReturn<CredentialValues> | undefined;
  function Credentials() {
    const own = useForm<CredentialValues>({ defaultValues: { username: '', password: '' } });
    useKeptValues('credentials', own, ['username']);
    React.useEffect(() => {
      form = own;
    });
    return null;
  }
  render(<Credentials />);
  act(() => {
    form!.setValue('username', 'temuulen.b');
    form!.setValue('password', 'Temuulen1');
  });
  // The password change fires the callback too, but the record is rebuilt from the named fields
  // alone.
  expect(keptValues('credentials')).toEqual({ username: 'temuulen.b' });
  forgetKeptValues('credentials');
});
