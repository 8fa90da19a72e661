import { addDays, startOfDay, subYears } from 'date-fns';
import type { FieldValues, Resolver } from 'react-hook-form';

import { stepOneResolver, stepThreeResolver, stepTwoResolver } from '@/navigation/register/screens/Register/steps/schemas';

/** The message each failing field shows, as the step's form gets them from its resolver. */
async function messages<V extends FieldValues>(resolver: Resolver<V>, values: FieldValues): Promise<Record<string, string | undefined>> {
  const { errors } = await resolver(values as V, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message as string]));
}

describe('step one', () => {
  const valid = {
    name: 'Lucía',
    lastName: 'Benítez',
    birthDate: subYears(new Date(), 30),
    isExchangeStudent: '0',
    document: '30111222',
  };

  it.each([
    [
      'everything empty: every message, the passport one since nothing is answered',
      { name: '', lastName: '', birthDate: undefined, isExchangeStudent: null, document: '' },
      {
        name: 'Nombre y Apellido es requerido',
        lastName: 'Apellido es requerido',
        birthDate: 'Fecha de nacimiento es requerida',
        isExchangeStudent: 'Debes seleccionar una opción',
        document: 'El número de pasaporte es requerido',
      },
    ],
    ['all filled in', {}, {}],
    ['"No" with an empty document', { document: '' }, { document: 'El número de documento es requerido' }],
    ['"No" with 6 characters', { document: '301112' }, { document: 'El número de documento debe tener al menos 7 caracteres' }],
    ['"No" with 9 characters', { document: '301112223' }, { document: 'El número de documento no puede tener más de 8 caracteres' }],
    ['"No" with 7 characters, letters included', { document: 'AB12345' }, {}],
    ['"Sí" with an empty passport', { isExchangeStudent: '1', document: '' }, { document: 'El número de pasaporte es requerido' }],
    ['"Sí" with a long passport', { isExchangeStudent: '1', document: 'X'.repeat(30) }, {}],
    ['today as birth date', { birthDate: startOfDay(new Date()) }, {}],
    ['tomorrow as birth date', { birthDate: addDays(new Date(), 1) }, { birthDate: 'La fecha de nacimiento no puede ser futura' }],
  ])('%s', async (_, change, expected) => {
    expect(await messages(stepOneResolver, { ...valid, ...change })).toEqual(expected);
  });
});

describe('step two', () => {
  const valid = { email: 'lucia@correo.com.ar', area: '11', phoneNumber: '45678901', plan: 2, affiliateNumber: '700800' };

  it.each([
    [
      'everything empty',
      { email: '', area: null, phoneNumber: '', plan: null, affiliateNumber: '' },
      {
        email: 'Email es requerido',
        area: 'Área es requerida',
        phoneNumber: 'Teléfono es requerido',
        plan: 'Plan es requerido',
        affiliateNumber: 'Nro. de Afiliado es requerido',
      },
    ],
    ['all filled in', {}, {}],
    ['an e-mail without a domain', { email: 'lucia@' }, { email: 'Email inválido' }],
    ['an e-mail without the at sign', { email: 'lucia.correo.com' }, { email: 'Email inválido' }],
    ['an area typed and cleared again', { area: '' }, { area: 'Área es requerida' }],
  ])('%s', async (_, change, expected) => {
    expect(await messages(stepTwoResolver, { ...valid, ...change })).toEqual(expected);
  });
});

describe('step three', () => {
  const valid = { password: 'clave1234', confirmPassword: 'clave1234', termsAndConditionsCheckBox: true };

  it.each([
    [
      'everything empty',
      { password: '', confirmPassword: '', termsAndConditionsCheckBox: false },
      {
        password: 'La contraseña es requerida',
        confirmPassword: 'La confirmación de la contraseña es requerida',
        termsAndConditionsCheckBox: 'Debe aceptar los términos y condiciones',
      },
    ],
    ['all filled in', {}, {}],
    [
      'a password of 7 characters',
      { password: 'clave12', confirmPassword: 'clave12' },
      { password: 'La contraseña debe tener al menos 8 caracteres' },
    ],
    ['a password of exactly 8 characters', { password: 'clave123', confirmPassword: 'clave123' }, {}],
    ['a different confirmation', { confirmPassword: 'clave1235' }, { confirmPassword: 'Las contraseñas no coinciden' }],
    ['an empty confirmation under a typed password', { confirmPassword: '' }, { confirmPassword: 'Las contraseñas no coinciden' }],
    ['the terms unticked', { termsAndConditionsCheckBox: false }, { termsAndConditionsCheckBox: 'Debe aceptar los términos y condiciones' }],
  ])('%s', async (_, change, expected) => {
    expect(await messages(stepThreeResolver, { ...valid, ...change })).toEqual(expected);
  });
});
