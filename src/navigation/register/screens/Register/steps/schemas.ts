import * as yup from 'yup';

import type { RegisterFormData } from '../types';

// Each field's rules stand in the order of their messages: a field shows the
// first one that fails.

export type StepOneValues = Pick<RegisterFormData, 'name' | 'lastName' | 'birthDate' | 'isExchangeStudent' | 'document'>;
export type StepTwoValues = Pick<RegisterFormData, 'email' | 'area' | 'phoneNumber' | 'plan' | 'affiliateNumber'>;
export type StepThreeValues = Pick<RegisterFormData, 'password' | 'confirmPassword' | 'termsAndConditionsCheckBox'>;

export const stepOneSchema = yup.object({
  name: yup.string().required('Nombre y Apellido es requerido'),
  lastName: yup.string().required('Apellido es requerido'),
  birthDate: yup
    .date()
    .required('Fecha de nacimiento es requerida')
    // Against the moment of validation, not of the schema's creation.
    .test('not-future', 'La fecha de nacimiento no puede ser futura', (date) => date.getTime() <= Date.now()),
  isExchangeStudent: yup
    .string()
    .nullable()
    .required('Debes seleccionar una opción')
    .oneOf(['0', '1'], 'Debes seleccionar una opción'),
  document: yup.string().when('isExchangeStudent', {
    is: '0',
    then: (schema) =>
      schema
        .required('El número de documento es requerido')
        .min(7, 'El número de documento debe tener al menos 7 caracteres')
        .max(8, 'El número de documento no puede tener más de 8 caracteres'),
    // A passport number, also while the question is unanswered.
    otherwise: (schema) => schema.required('El número de pasaporte es requerido'),
  }),
});

export const stepTwoSchema = yup.object({
  email: yup.string().required('Email es requerido').email('Email inválido'),
  area: yup.string().nullable().required('Área es requerida'),
  phoneNumber: yup.string().required('Teléfono es requerido'),
  plan: yup.number().nullable().required('Plan es requerido'),
  affiliateNumber: yup.string().required('Nro. de Afiliado es requerido'),
});

export const stepThreeSchema = yup.object({
  password: yup
    .string()
    .required('La contraseña es requerida')
    .min(8, 'La contraseña debe tener al menos 8 caracteres'),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Las contraseñas no coinciden')
    .required('La confirmación de la contraseña es requerida'),
  termsAndConditionsCheckBox: yup.boolean().oneOf([true], 'Debe aceptar los términos y condiciones'),
});
