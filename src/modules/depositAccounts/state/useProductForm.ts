import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { withAccount, withProduct, type OpeningForm, type ProductMeta } from '../logic/productForms';

const EMPTY: AccountRecord[] = [];

/**
 * What the three product forms share: the product chosen and its detail (read under the busy flag), the
 * deduction account (the primary account at first) and the request's fields.
 */
export function useProductForm() {
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.accounts) ?? EMPTY;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) ?? EMPTY;
  const show = useTypedSelector((state) => state.confidential.show);
  const auth = useTypedSelector((state) => state.auth.auth);
  const cif = typeof auth?.cif === 'string' ? auth.cif : undefined;
  const [primary] = useState(() => accounts.find((account) => account.accountId === auth?.primary_account_id));
  const [account, setAccount] = useState<AccountRecord | undefined>(primary);
  const [formData, setFormData] = useState<OpeningForm>(() => (primary ? withAccount({}, primary) : {}));
  const [meta, setMeta] = useState<ProductMeta>();
  const [loading, setLoading] = useState(false);

  /** Reads the product's detail; resolves with it, or nothing when it could not be read (the form keeps what it showed). */
  const loadProduct = async (code: string, name: string) => {
    setLoading(true);
    dispatch(transactionAction.block());
    try {
      const detail = await accountService.getProductSub(code);
      setMeta({ ...detail, accountProductNo: code, description: name });
      setFormData((before) => withProduct(before, code, detail, cif));
      return detail;
    } catch {
      return undefined;
    } finally {
      dispatch(transactionAction.unblock());
      setLoading(false);
    }
  };

  const chooseAccount = (chosen: AccountRecord) => {
    setAccount(chosen);
    setFormData((before) => withAccount(before, chosen));
  };

  return { transferAccounts, show, account, chooseAccount, formData, meta, loading, loadProduct };
}
