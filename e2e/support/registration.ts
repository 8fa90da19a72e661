import { expect, type Page } from '@playwright/test';

import { chooserName, pickDate, shownDay } from './app';

export interface NewMember {
  name: string;
  lastname: string;
  birthday: string;
  document: string;
  email: string;
  area: string;
  phone: string;
  plan: string;
  number: string;
  password: string;
}

export const NEW_MEMBER: NewMember = {
  name: 'Lucía',
  lastname: 'Benítez',
  birthday: '1990-05-17',
  document: '33444555',
  email: 'lucia.benitez@example.com',
  area: '11',
  phone: '45678901',
  plan: 'Integral 200',
  number: '700800',
  password: 'clave1234',
};

// Screens beneath the one in view stay in the page, hidden: act on visible controls only.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function choose(page: Page, dropdown: string, option: string) {
  await button(page, dropdown).click();
  await button(page, option).click();
}

export async function fillStepOne(page: Page, member: NewMember) {
  await field(page, 'Nombre').fill(member.name);
  await field(page, 'Apellido').fill(member.lastname);
  await pickDate(page, 'Fecha de nacimiento', member.birthday);
  await choose(page, '¿Sos estudiante de intercambio?', 'No');
  await field(page, 'Número de documento').fill(member.document);
  await button(page, 'Siguiente').click();
  await expect(field(page, 'Email')).toBeVisible();
}

export async function fillStepTwo(page: Page, member: NewMember) {
  await field(page, 'Email').fill(member.email);
  await field(page, 'Área').fill(member.area);
  await field(page, 'Teléfono').fill(member.phone);
  await choose(page, 'Plan', member.plan);
  await field(page, 'Nro. de Afiliado').fill(member.number);
  await button(page, 'Siguiente').click();
  await expect(field(page, 'Contraseña')).toBeVisible();
}

export async function fillStepThree(page: Page, member: NewMember) {
  await field(page, 'Contraseña').fill(member.password);
  await field(page, 'Confirmar contraseña').fill(member.password);
  // Ticking opens the terms; only their "Aceptar" ticks the box.
  await page.getByRole('checkbox').click();
  await expect(page.getByText('Condiciones Generales:')).toBeVisible();
  await button(page, 'Aceptar').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
}

export async function register(page: Page, member: NewMember) {
  await fillStepOne(page, member);
  await fillStepTwo(page, member);
  await fillStepThree(page, member);
  await button(page, 'Registrarme').click();
}

/** Every typed value is still in its step, walking back from the last one to the first. */
export async function expectEveryValueKept(page: Page, member: NewMember) {
  await expect(field(page, 'Contraseña')).toHaveValue(member.password);
  await expect(field(page, 'Confirmar contraseña')).toHaveValue(member.password);
  await expect(page.getByRole('checkbox')).toBeChecked();

  await button(page, 'Volver').click();
  await expect(field(page, 'Email')).toHaveValue(member.email);
  await expect(field(page, 'Área')).toHaveValue(member.area);
  await expect(field(page, 'Teléfono')).toHaveValue(member.phone);
  await expect(field(page, 'Nro. de Afiliado')).toHaveValue(member.number);
  await expect(button(page, `Plan: ${member.plan}`)).toContainText(member.plan);

  await button(page, 'Volver').click();
  await expect(field(page, 'Nombre')).toHaveValue(member.name);
  await expect(field(page, 'Apellido')).toHaveValue(member.lastname);
  await expect(button(page, `Fecha de nacimiento: ${shownDay(member.birthday)}`)).toContainText(shownDay(member.birthday));
  await expect(page.getByRole('button', { name: chooserName('¿Sos estudiante de intercambio?') })).toContainText('No');
  await expect(field(page, 'Número de documento')).toHaveValue(member.document);
}
