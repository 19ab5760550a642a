import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-services/src/fixtures';
import type { StoredSaleNotice } from '../mock-services/src/saleNoticeFixtures';
import { standInState } from './support';

// Steps many browser tests share, done as a person does them.

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
}

export async function chooseDocumentType(page: Page, documentType: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir lista Tipo de documento' }).click();
  await page.getByRole('button', { name: documentType, exact: true }).click();
}

/** From the sign-in screen to the sign-up form of a role's tile. */
export async function openSignUp(page: Page, tile: string): Promise<void> {
  await openSignIn(page);
  await page.getByText('Regístrese aquí').click();
  await expect(page.getByText('Seleccionar Rol')).toBeVisible();
  await page.getByRole('button', { name: tile }).click();
}

/** The person's fields of a sign-up form, with both consents given. */
export async function fillSignUpPerson(page: Page, document: string, mobile: string): Promise<void> {
  await chooseDocumentType(page, 'Cédula de ciudadanía');
  await page.getByPlaceholder('Ingrese su número de identificación').fill(document);
  await page.getByPlaceholder('Ingrese sus nombres').fill('ROSA');
  await page.getByPlaceholder('Ingrese sus apellidos').fill('TORRES');
  await page.getByPlaceholder('Ingrese su número celular').fill(mobile);
  await page.getByRole('checkbox', { name: 'Acepta los Términos y Condiciones' }).click();
  await page.getByRole('checkbox', { name: 'Acepta la Política de Tratamiento de Datos' }).click();
}

/** "Registrar", then a password confirmed in "Asignar contraseña": the first code goes out. */
export async function submitSignUp(page: Page, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Registrar' }).click();
  const modal = page.getByRole('dialog', { name: 'Asignar contraseña' });
  await modal.getByPlaceholder('Digite su contraseña').fill(password);
  await modal.getByRole('button', { name: 'Confirmar' }).click();
}

/** Fills the sign-in form and taps "Ingresar". */
export async function signIn(
  page: Page,
  idUser: string,
  { password = DEMO_PASSWORD, documentType = 'Cédula de ciudadanía' } = {},
): Promise<void> {
  await openSignIn(page);
  await chooseDocumentType(page, documentType);
  await page.getByPlaceholder('No. de Identificación').fill(idUser);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

/** The app's own alert dialog (the browser build draws alerts in the page). */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** One of the app's own dialogs (not an alert), found by its name: its title. */
export function dialogNamed(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

/**
 * Answers the named dialog with one of its buttons, then waits until it has gone. In the browser a
 * closed dialog slides out for a moment, still the active dialog, while the next screen or dialog is
 * already there: a button looked up on the whole page could be the old one's, and what the test does
 * next could reach it.
 */
export async function answerDialog(page: Page, name: string, button: string): Promise<void> {
  const dialog = dialogNamed(page, name);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** A pick list found by what it is, whatever it shows: the kit names it "<list>: <shown text>". */
export function pickList(page: Page, list: string) {
  return page.getByRole('button', { name: new RegExp(`^${list}: `) });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
}

/**
 * Fingers on a touch screen, through the browser's own touch events: each
 * frame says where every finger is; they land on the first and lift after the
 * last, about a screen frame apart as a hand moves.
 */
export async function touchGesture(page: Page, frames: { x: number; y: number }[][]): Promise<void> {
  const fingers = (frame: { x: number; y: number }[]) => frame.map((point, id) => ({ ...point, id }));
  const [first, ...rest] = frames;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(first ?? []) });
  for (const frame of rest) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(frame) });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The seeded pending notice, as the stand-in holds it now. */
export async function seededNotice(): Promise<StoredSaleNotice> {
  const seeded = (await standInState()).saleNotices.find((notice) => notice.idSaleNotice === 9001);
  if (!seeded) throw new Error('The seeded notice 9001 is missing');
  return seeded;
}

/** When a seeded notification was created, as the inbox shows it. */
export async function seededNotificationDate(id: number): Promise<string> {
  const seeded = (await standInState()).notifications.find((item) => item.notification === id);
  if (!seeded) throw new Error(`The seeded notification ${id} is missing`);
  return seeded.dtCreation;
}

/** The seeded pending notice as the grower's QR code carries it: the service's reply, as JSON text. */
export async function seededQrText(): Promise<string> {
  const { state: _state, ...reply } = await seededNotice();
  return JSON.stringify(reply);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as the calendars' day cells are named: year-month-day. */
export const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** In the sales report's date range: from thirty days back, the earliest it allows, to today. Returns today. */
export async function pickLastThirtyDays(range: Locator): Promise<string> {
  const now = new Date();
  const today = isoDay(now);
  const earliest = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
  // The range opens on the earliest month.
  await range.getByTestId(`rango.day_${earliest}`).click();
  if (earliest.slice(0, 7) !== today.slice(0, 7)) await range.getByRole('button', { name: 'Mes siguiente' }).click();
  await range.getByTestId(`rango.day_${today}`).click();
  return today;
}
