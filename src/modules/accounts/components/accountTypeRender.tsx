/*
 * Chooses which block of the account-opening form follows the chosen deposit kind. It is a plain
 * function without hooks or state: the screen that calls it owns the form and the ticks, and
 * passes them through `args` to the block that needs them.
 */
import React from 'react';
import type { Control, UseFormClearErrors, UseFormResetField, UseFormSetError, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import type { Translate } from '@core/utils/translate';
import { OTDAType } from '@core/models/accountConstants';
import type { AccountProductDetail } from '@core/services/accountService';
import { AccountCreateOTDA, GoalSavingSelect, type AccountCreateFormValues } from '../screens/create/AccountCreateOptions';

export interface AccountTypeRenderArgs {
  control: Control<AccountCreateFormValues>;
  watch: UseFormWatch<AccountCreateFormValues>;
  setValue: UseFormSetValue<AccountCreateFormValues>;
  resetField: UseFormResetField<AccountCreateFormValues>;
  setError: UseFormSetError<AccountCreateFormValues>;
  clearErrors: UseFormClearErrors<AccountCreateFormValues>;
  /**
   * The extension's product detail and the two ticks below are held by the caller, so they can
   * outlast this block when the customer switches kind and it unmounts.
   */
  extendProductDetail?: AccountProductDetail | null;
  setExtendProductDetail: (detail: AccountProductDetail | undefined) => void;
  extendChecked: boolean;
  setExtendChecked: (checked: boolean) => void;
  promoChecked: boolean;
  togglePromoChecked: () => void;
}

/** The block under the term-deposit kind: the goal choice, the simple term deposit, or nothing. */
export function accountTypeRender(_t: Translate, chosen: string | undefined, args: AccountTypeRenderArgs): React.ReactElement | null {
  // The goal choice gets the error setters, which the term deposit is not given; the extension and
  // promo arguments are left out here.
  if (chosen === OTDAType.GOALSAVING) {
    return <GoalSavingSelect control={args.control} watch={args.watch} setError={args.setError} clearErrors={args.clearErrors} />;
  }
  // The term deposit can write and reset fields, so it gets `setValue` and `resetField` along with
  // the extension and promo state.
  if (chosen === OTDAType.TERMDEPOSIT) {
    return (
      <AccountCreateOTDA
        control={args.control}
        watch={args.watch}
        setValue={args.setValue}
        resetField={args.resetField}
        extendChecked={args.extendChecked}
        setExtendChecked={args.setExtendChecked}
        extendProductDetail={args.extendProductDetail}
        setExtendProductDetail={args.setExtendProductDetail}
        promoChecked={args.promoChecked}
        togglePromoChecked={args.togglePromoChecked}
      />
    );
  }
  // Reached for an undefined choice as well as for any other kind, so callers can render the
  // result directly.
  return null;
}
