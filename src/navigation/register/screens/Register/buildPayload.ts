import { format } from 'date-fns';

import type { CreateAccountPayload } from '@/api';
import type { RegisterFormData } from './types';

/**
 * The account-creation body, keys in the order the backend documents. The
 * confirmation and the terms flag are checked on the device and never sent.
 */
export function buildCreateAccountPayload(data: RegisterFormData): CreateAccountPayload {
  return {
    username: data.affiliateNumber,
    name: data.name,
    lastname: data.lastName,
    email: data.email,
    phone: `${data.area ?? ''}${data.phoneNumber}`,
    dni: data.document,
    // The local calendar day: formatting in UTC could shift it by one.
    birthday: data.birthDate ? format(data.birthDate, 'yyyy-MM-dd') : '',
    plan: data.plan as CreateAccountPayload['plan'],
    password: data.password,
    no_receive: data.isExchangeStudent === '1' ? '1' : '0',
  };
}
