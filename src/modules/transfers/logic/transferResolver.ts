import type { Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type * as yup from 'yup';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';

/** A transfer schema as the resolver of the form's values (each field shows its first failing rule). */
export function transferResolver(schema: yup.AnyObjectSchema): Resolver<TransferFormFields> {
  return yupResolver(schema);
}
