import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickDate, shownDay } from './support/app';
import { backendUrl, getOutbox } from './support/backend';

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A day some days back, as "YYYY-MM-DD" in the app's time zone. */
const dayBack = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date(Date.now() - days * 86_400_000));
const dayName = (isoDay: string) => {
  const [year, month, day] = isoDay.split('-').map(Number);
  return `${day} de ${MONTHS[month - 1]} de ${year}`;
};

/** Focuses a control and presses a key on it, as a keyboard user would. */
async function press(page: Page, name: string, key = 'Enter') {
  const control = button(page, name);
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press(key);
}

test.beforeEach(async ({ memberPage: page }) => {
  // The app's own dialogs only: a browser dialog fails the test.
  page.on('dialog', (dialog) => {
    throw new Error(`a browser dialog opened: ${dialog.message()}`);
  });
  await button(page, 'Autorizaciones').first().click();
  await button(page, 'Seleccione tipo de prestación').click();
  await button(page, 'Autorizaciones médicas').click();
  await button(page, 'Seleccione familiar').click();
  await button(page, /^martina giménez$/i).click();
});

test('by keyboard: the pill opens the calendar, a day and "Confirmar" set it, and that day is sent', async ({ page }) => {
  const day = dayBack(40);
  const [, month] = day.split('-').map(Number);
  await expect(button(page, 'Fecha de la orden')).toContainText('Fecha de la orden');
  await press(page, 'Fecha de la orden');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Today's month first; step back to the day's month.
  for (let i = 0; i < 3; i++) {
    const title = (await button(page, /, elegir año$/).getAttribute('aria-label')) ?? '';
    if (title.startsWith(`${MONTHS[month - 1]} de`)) break;
    await press(page, 'Mes anterior', ' ');
  }
  await press(page, dayName(day));
  await press(page, 'Confirmar');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(button(page, `Fecha de la orden: ${shownDay(day)}`)).toContainText(shownDay(day));

  await button(page, 'Continuar').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles([{ name: 'orden.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2]) }]);
  await button(page, 'Continuar').click();
  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').click();
  await expect(page.getByText('El correo electrónico se ha enviado con éxito.')).toBeVisible({ timeout: 15_000 });
  const [entry] = await getOutbox(backendUrl());
  // The chosen day at local midnight in Buenos Aires (UTC-3).
  expect(entry.fields.fechaOrden).toBe(`${day}T03:00:00.000Z`);
});

test('by pointer: days after today and before the 90-day window cannot be chosen; "Cancelar" keeps the day', async ({ page }) => {
  const day = dayBack(2);
  await pickDate(page, 'Fecha de la orden', day);
  await button(page, `Fecha de la orden: ${shownDay(day)}`).click();
  const tomorrow = dayBack(-1);
  const heading = button(page, /, elegir año$/);
  if ((await heading.getAttribute('aria-label'))?.startsWith(MONTHS[Number(tomorrow.split('-')[1]) - 1])) {
    await expect(button(page, dayName(tomorrow))).toBeDisabled();
  }
  await expect(button(page, 'Mes siguiente')).toBeDisabled();
  for (let i = 0; i < 4; i++) {
    if (await button(page, 'Mes anterior').isDisabled()) break;
    await button(page, 'Mes anterior').click();
  }
  await expect(button(page, 'Mes anterior')).toBeDisabled();
  // The earliest month is in view: its 90th day back can be chosen, the day before it cannot.
  await expect(button(page, dayName(dayBack(90)))).toBeEnabled();
  const dayBefore = button(page, dayName(dayBack(91)));
  if ((await dayBefore.count()) > 0) await expect(dayBefore).toBeDisabled();
  await button(page, 'Cancelar').click();
  await expect(button(page, `Fecha de la orden: ${shownDay(day)}`)).toContainText(shownDay(day));
});

test('the photo step refuses a PDF with the kit\'s dialog and "Entendido"', async ({ page }) => {
  await pickDate(page, 'Fecha de la orden', dayBack(1));
  await button(page, 'Continuar').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles([
    { name: 'orden.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: 'receta.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0]) },
  ]);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Formato no válido', exact: true })).toBeVisible();
  await expect(page.getByText(/no son imágenes y han sido eliminados:\s+orden\.pdf/)).toBeVisible();
  await button(page, 'Entendido').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('receta.jpg', { exact: true })).toBeVisible();
  await expect(page.getByText('orden.pdf', { exact: true })).toHaveCount(0);
});
