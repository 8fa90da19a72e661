import { boolean, check, date, looseObject, maxLength, minLength, number, optional, picklist, pipe, string, value } from 'valibot';

import { formResolver, emailText, requiredText } from '@/utils/FormRules';
import type { RegisterFormData } from '@/navigation/register/screens/Register/types';

// Each field's rules stand in the order of their messages: a field shows the
// first one that fails. Loose objects: the step's other values pass through.

export type StepOneValues = Pick<RegisterFormData, 'name' | 'lastName' | 'birthDate' | 'isExchangeStudent' | 'document'>;
export type StepTwoValues = Pick<RegisterFormData, 'email' | 'area' | 'phoneNumber' | 'plan' | 'affiliateNumber'>;
export type StepThreeValues = Pick<RegisterFormData, 'password' | 'confirmPassword' | 'termsAndConditionsCheckBox'>;

const CHOOSE_ONE = 'Debes seleccionar una opción';

export const stepOneResolver = formResolver<StepOneValues>((values) =>
  looseObject({
    name: requiredText('Nombre y Apellido es requerido'),
    lastName: requiredText('Apellido es requerido'),
    birthDate: pipe(
      date('Fecha de nacimiento es requerida'),
      // Against the moment of validation, not of the schema's creation.
      check((day) => day.getTime() <= Date.now(), 'La fecha de nacimiento no puede ser futura'),
    ),
    isExchangeStudent: picklist(['0', '1'], CHOOSE_ONE),
    document:
      values.isExchangeStudent === '0'
        ? requiredText(
            'El número de documento es requerido',
            minLength(7, 'El número de documento debe tener al menos 7 caracteres'),
            maxLength(8, 'El número de documento no puede tener más de 8 caracteres'),
          )
        : // A passport number, also while the question is unanswered.
          requiredText('El número de pasaporte es requerido'),
  }),
);

export const stepTwoResolver = formResolver<StepTwoValues>(() =>
  looseObject({
    email: emailText('Email es requerido', 'Email inválido'),
    area: requiredText('Área es requerida'),
    phoneNumber: requiredText('Teléfono es requerido'),
    plan: number('Plan es requerido'),
    affiliateNumber: requiredText('Nro. de Afiliado es requerido'),
  }),
);

const CONFIRMATION_REQUIRED = 'La confirmación de la contraseña es requerida';
const TERMS = 'Debe aceptar los términos y condiciones';

export const stepThreeResolver = formResolver<StepThreeValues>((values) =>
  looseObject({
    password: requiredText('La contraseña es requerida', minLength(8, 'La contraseña debe tener al menos 8 caracteres')),
    // A confirmation that differs says so first, an empty one included.
    confirmPassword: pipe(
      string(CONFIRMATION_REQUIRED),
      check((confirmation) => confirmation === values.password, 'Las contraseñas no coinciden'),
      requiredText(CONFIRMATION_REQUIRED),
    ),
    termsAndConditionsCheckBox: optional(pipe(boolean(TERMS), value(true, TERMS))),
  }),
);
