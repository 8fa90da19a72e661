import { expect, test, type Page } from '@playwright/test';

import { DEMO, backendUrl, getRequests, injectFault, resetBackend } from './support/backend';
import { pickDate, shownDay, skipOnboarding } from './support/app';

const CONNECTION_FAILED = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

interface NewMember {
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

const NEW_MEMBER: NewMember = {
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

async function fillStepOne(page: Page, member: NewMember) {
  await field(page, 'Nombre').fill(member.name);
  await field(page, 'Apellido').fill(member.lastname);
  await pickDate(page, 'Fecha de nacimiento', member.birthday);
  await choose(page, '¿Sos estudiante de intercambio?', 'No');
  await field(page, 'Número de documento').fill(member.document);
  await button(page, 'Siguiente').click();
  await expect(field(page, 'Email')).toBeVisible();
}

async function fillStepTwo(page: Page, member: NewMember) {
  await field(page, 'Email').fill(member.email);
  await field(page, 'Área').fill(member.area);
  await field(page, 'Teléfono').fill(member.phone);
  await choose(page, 'Plan', member.plan);
  await field(page, 'Nro. de Afiliado').fill(member.number);
  await button(page, 'Siguiente').click();
  await expect(field(page, 'Contraseña')).toBeVisible();
}

async function fillStepThree(page: Page, member: NewMember) {
  await field(page, 'Contraseña').fill(member.password);
  await field(page, 'Confirmar contraseña').fill(member.password);
  // Ticking opens the terms; only their "Aceptar" ticks the box.
  await page.getByRole('checkbox').click();
  await expect(page.getByText('Condiciones Generales:')).toBeVisible();
  await button(page, 'Aceptar').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
}

async function register(page: Page, member: NewMember) {
  await fillStepOne(page, member);
  await fillStepTwo(page, member);
  await fillStepThree(page, member);
  await button(page, 'Registrarme').click();
}

/** Every typed value is still in its step, walking back from the last one to the first. */
async function expectEveryValueKept(page: Page, member: NewMember) {
  await expect(field(page, 'Contraseña')).toHaveValue(member.password);
  await expect(field(page, 'Confirmar contraseña')).toHaveValue(member.password);
  await expect(page.getByRole('checkbox')).toBeChecked();

  await button(page, 'Volver').click();
  await expect(field(page, 'Email')).toHaveValue(member.email);
  await expect(field(page, 'Área')).toHaveValue(member.area);
  await expect(field(page, 'Teléfono')).toHaveValue(member.phone);
  await expect(field(page, 'Nro. de Afiliado')).toHaveValue(member.number);
  await expect(button(page, 'Plan')).toContainText(member.plan);

  await button(page, 'Volver').click();
  await expect(field(page, 'Nombre')).toHaveValue(member.name);
  await expect(field(page, 'Apellido')).toHaveValue(member.lastname);
  await expect(button(page, 'Fecha de nacimiento')).toContainText(shownDay(member.birthday));
  await expect(button(page, '¿Sos estudiante de intercambio?')).toContainText('No');
  await expect(field(page, 'Número de documento')).toHaveValue(member.document);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Quiero crear una cuenta').click();
  await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
});

test('a full registration reaches the success page, and the new account signs in', async ({ page }) => {
  await register(page, NEW_MEMBER);

  await expect(page.getByText('¡Excelente!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Tu cuenta se ha creado con éxito.')).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/register-success.png' });

  await button(page, 'Iniciar Sesion').click();
  await field(page, 'Número de afiliado').fill(NEW_MEMBER.number);
  await field(page, 'Contraseña').fill(NEW_MEMBER.password);
  // Enabled once the sign-in's quiet period has written both fields.
  await button(page, 'Iniciar sesión').click({ timeout: 10_000 });

  await expect(page.getByText(`Hola, ${NEW_MEMBER.name}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
});

test('a refused registration shows each message of the error tree and keeps every typed value', async ({ page }) => {
  const taken = { ...NEW_MEMBER, number: DEMO.oro.username, document: DEMO.oro.dni };
  await register(page, taken);

  const row = page.getByRole('alert').filter({ hasText: 'Ya existe' });
  await expect(row).toContainText('Ya existe una cuenta con ese número de afiliado.');
  await expect(row).toContainText('Ya existe una cuenta con ese número de documento.');
  await expect(page.getByText('¡Excelente!')).toHaveCount(0);
  await expectEveryValueKept(page, taken);
});

test('a backend fault shows the connection text and loses no typed value', async ({ page }) => {
  await injectFault(backendUrl(), { method: 'POST', path: '/v1/usuarios', status: 500, count: 1 });
  await register(page, NEW_MEMBER);

  await expect(page.getByText(CONNECTION_FAILED)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Cargando')).toHaveCount(0);
  await expectEveryValueKept(page, NEW_MEMBER);

  // Nothing to type again: forward to the last step, and the same account goes through.
  await button(page, 'Siguiente').click();
  await button(page, 'Siguiente').click();
  await button(page, 'Registrarme').click();
  await expect(page.getByText('¡Excelente!')).toBeVisible({ timeout: 15_000 });
  const sent = (await getRequests(backendUrl())).filter((r) => r.method === 'POST' && r.path === '/v1/usuarios');
  expect(sent.map((r) => r.status)).toEqual([500, 201]);
});
