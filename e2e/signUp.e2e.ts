/*
 * Runs the sign-up forms from the person's data to the saved account, with the paths that must
 * save nothing. A gatherer's sign-up goes through a password, then a code sent to the mobile, and
 * the account is saved after that code is confirmed. The tests share one mobile and one password
 * but use different identification numbers. Where a step fails, they check that the alert is
 * usable, that the dialog under it still works and that no save request was recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { alertDialog, fillSignUpPerson, openSignUp, signIn, submitSignUp } from './flows';
import { expect, forceScenario, lastCodeSentTo, requestsTo, test } from './support';

/**
 * The code is looked up by this number, so the form must be filled with the same one.
 */
const MOBILE = '3104445566';
const PASSWORD = 'Recolec1*';

/** The sign-up sent, and the code modal up once the first code went out. */
async function askForCode(page: Page): Promise<void> {
  await submitSignUp(page, PASSWORD);
  // The text is cut short on purpose: it matches the countdown from 00:59 down to 00:50, so the
  // check does not depend on the exact second.
  await expect(page.getByText('Reenviar OTP 00:5', { exact: false })).toBeVisible();
}

/**
 * Returns a locator, which searches the page afresh at each use. It can therefore be asked for
 * before the modal opens and again after an alert has closed.
 */
function codeModal(page: Page) {
  return page.getByRole('dialog', { name: 'Verificación de código' });
}

test('a gatherer signs up with the code sent to the mobile, then signs in with the new account', async ({ page }) => {
  await openSignUp(page, 'Soy Recolector');
  await fillSignUpPerson(page, '4004', MOBILE);
  await askForCode(page);

  // Must come after askForCode, since there is no code to look up until one has been sent.
  const code = await lastCodeSentTo(MOBILE);
  // Types key by key, as a person would, and not by setting the value at once; the modal spreads
  // the code over cells.
  await codeModal(page).getByLabel('Código de verificación').pressSequentially(code);
  await codeModal(page).getByRole('button', { name: 'Confirmar' }).click();

  const dialog = alertDialog(page);
  await expect(dialog.getByText('Registro del recolector éxitoso', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
  // Matching against a list of one also fixes the number of saves: a second request would fail
  // even with the same data.
  const saves = await requestsTo('/v10/tolmira/movcoffeepickersave');
  expect(saves.map((request) => request.body)).toMatchObject([
    { nuIdUser: '4004', cdCountry: 1, txMovil: MOBILE, txEmail: null, password: PASSWORD },
  ]);

  // Signing in with the new credentials shows that the account and its password were really
  // stored, which the success alert alone does not prove.
  await signIn(page, '4004', { password: PASSWORD });
  await expect(page.getByRole('button', { name: 'Ver Ofertas Disponibles', exact: true })).toBeVisible();
  await expect(page.getByText('Recolector', { exact: true })).toBeVisible();
});

test('a wrong code shows the mismatch text and saves nothing', async ({ page }) => {
  await openSignUp(page, 'Soy Recolector');
  await fillSignUpPerson(page, '4005', MOBILE);
  await askForCode(page);

  const code = await lastCodeSentTo(MOBILE);
  // Guarantees a mismatch: normally '000000' is typed, and if that happens to be the real code,
  // '111111' is typed instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await codeModal(page).getByLabel('Código de verificación').pressSequentially(wrong);
  await codeModal(page).getByRole('button', { name: 'Confirmar' }).click();

  const dialog = alertDialog(page);
  await expect(dialog.getByText('Verifique su código OTP (vigencia 20 minutos)', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The modal has to stay open after the alert, so that the person can try another code.
  await expect(codeModal(page)).toBeVisible();
  expect(await requestsTo('/v10/tolmira/movcoffeepickersave')).toHaveLength(0);
});

/** A tap at the middle of the element reaches the element itself, not something drawn over it. */
function reachesTap(locator: Locator): Promise<boolean> {
  // Runs inside the page. Both calls use viewport coordinates, so the middle of the box can be
  // passed on directly. contains() is true for the element itself and for its children, so hitting
  // a button's label counts; a middle point outside the viewport gives null, hence false. It looks
  // once without waiting, so the element must already be shown.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('a failed code send shows its alert above the code modal, and the modal works once it is closed', async ({
  page,
  browserErrors,
}) => {
  // The refused send is logged by the browser as a failed load.
  browserErrors.allow('/api/v1/otp');
  // Set before the form is submitted, and for one use: the first send fails and later calls to the
  // same path are answered normally.
  await forceScenario('/api/v1/otp', 'http500-html', { times: 1 });
  await openSignUp(page, 'Soy Recolector');
  await fillSignUpPerson(page, '4006', MOBILE);
  await submitSignUp(page, PASSWORD);

  const alert = alertDialog(page);
  await expect(alert.getByText('Error consumiendo el servicio OTP', { exact: true })).toBeVisible();
  // The code phase stays on: the modal is there, under the alert, and its countdown runs.
  await expect(page.getByText('Reenviar OTP 00:57')).toBeVisible();
  const ok = alert.getByRole('button', { name: 'OK' });
  // Visibility would not be enough here, because an element covered by another still counts as
  // visible.
  expect(await reachesTap(ok)).toBe(true);
  // The keys go to the alert too, not to the code cells under it.
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  await ok.click();
  await expect(alert).toBeHidden();

  const modal = codeModal(page);
  await expect(modal).toBeVisible();
  // The digits are arbitrary, as no code was sent. What matters is that the modal accepts typing
  // and its button can be reached once the alert is gone.
  await modal.getByLabel('Código de verificación').pressSequentially('123456');
  expect(await reachesTap(modal.getByRole('button', { name: 'Confirmar' }))).toBe(true);
  await modal.getByRole('button', { name: 'Confirmar' }).click();
  // No key came back from the failed send: the verify goes with none, and its answer is told above the modal too.
  await expect(alert).toBeVisible();
  expect((await requestsTo('/api/v1/verify/otp')).map((request) => request.body)).toMatchObject([
    { otp: '123456', verification_key: null, phone: MOBILE },
  ]);
  expect(await reachesTap(alert.getByRole('button', { name: 'OK' }))).toBe(true);
  await alert.getByRole('button', { name: 'OK' }).click();
  await modal.getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling must end the code phase, and the check below confirms that the whole detour saved
  // no account.
  await expect(modal).toBeHidden();
  expect(await requestsTo('/v10/tolmira/movcoffeepickersave')).toHaveLength(0);
});

test('a grower whose document is not active is led to the survey, and the form is kept', async ({ page }) => {
  await openSignUp(page, 'Soy Caficultor');
  await fillSignUpPerson(page, '7007', MOBILE);
  // The e-mail is filled in here, in addition to the personal data, before "Registrar" is pressed.
  await page.getByPlaceholder('Ingrese su correo electrónico').fill('rosa@correo.co');
  await page.getByRole('button', { name: 'Registrar' }).click();

  const modal = page.getByRole('dialog', { name: 'Encuesta Registro Tolmira' });
  // The message repeats the number from the form, so the check also shows that the right document
  // was looked up.
  await expect(modal.getByText(/Actualmente la cédula 7007 no corresponde a un caficultor activo en VERQ/)).toBeVisible();
  await expect(modal.getByText('Encuesta Registro Tolmira', { exact: true })).toBeVisible();
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toBeHidden();
  await expect(page.getByPlaceholder('Ingrese su número de identificación')).toHaveValue('7007');
});

test('"Asignar contraseña" grades the password as it is typed', async ({ page }) => {
  await openSignUp(page, 'Soy Recolector');
  await fillSignUpPerson(page, '4008', MOBILE);
  await page.getByRole('button', { name: 'Registrar' }).click();
  const modal = page.getByRole('dialog', { name: 'Asignar contraseña' });
  await expect(modal.getByText('Seguridad de Contraseña')).toBeVisible();
  const field = modal.getByPlaceholder('Digite su contraseña');
  // Ordered from weakest to strongest: three lower-case letters, then six of mixed case, then nine
  // characters that add a digit and a symbol.
  for (const [password, grade] of [
    ['abc', 'Muy debil'],
    ['abcDEF', 'Normal'],
    [PASSWORD, 'Muy segura'],
  ] as const) {
    // fill() replaces the whole value, so each grade is judged on its own password and must also
    // overwrite the grade shown before it.
    await field.fill(password);
    await expect(modal.getByText(grade, { exact: true })).toBeVisible();
  }
});
