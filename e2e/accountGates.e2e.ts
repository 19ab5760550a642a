/*
 * Checks what stands between a sign-in and the home, and the same account screens when opened
 * later from the drawer. The first test passes the terms, the password change and the purchase
 * point in that order; the next two turn back at a gate and expect no session left. Results are
 * read in three places: on the screen, in the 'isLogin' record of localStorage, and in the
 * requests the mock services received. The drawer tests sign in as 1001, who meets no gate.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-services/src/fixtures';
import { alertDialog, openDrawer, signIn } from './flows';
import { expect, requestsTo, test } from './support';

const NEW_PASSWORD = 'Nueva123*';

/**
 * Reads the saved session from the browser. Null means that no record exists, which is how the
 * tests recognise a user who was sent back to sign-in; text that isn't JSON would throw and fail
 * the test.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('isLogin'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Types into a cascade box key by key, as a person does. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  // Sends separate key events, where fill would set the whole value at once, so the box's
  // filtering runs as the text grows.
  await page.getByPlaceholder(placeholder).pressSequentially(text);
}

/**
 * The text must match in full. Waiting until the dialog is hidden matters to callers, whose next
 * step uses the screen beneath it.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
}

test('a new grower accepts the terms, changes the password, chooses a purchase point and reaches the home', async ({
  page,
}) => {
  await signIn(page, '1006');

  await expect(page.getByRole('heading', { name: 'Términos y Condiciones' })).toBeVisible();
  // The gate offers no way round itself: the menu button is absent, not merely disabled.
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Acepto', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Cambiar Contraseña' })).toBeVisible();
  const change = page.getByRole('button', { name: 'Cambiar Contraseña' });
  await expect(change).toBeDisabled();
  await page.getByPlaceholder('Digite su contraseña actual').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Digite su nueva contraseña').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirme su nueva contraseña').fill(NEW_PASSWORD);
  // Leaving the field ends its editing; the button is expected to be enabled only after that.
  await page.getByPlaceholder('Confirme su nueva contraseña').blur();
  await expect(change).toBeEnabled();
  await change.click();

  await expect(page.getByRole('heading', { name: 'Punto de Compra' })).toBeVisible();
  const aceptar = page.getByRole('button', { name: 'Aceptar', exact: true });
  await expect(aceptar).toBeDisabled();
  // The four boxes go from the widest choice to the narrowest, so the order can't change.
  // Lower-case text is enough: 'depovel manizales' ends up as 'DEPOVEL MANIZALES', the listed
  // name.
  await typeInto(page, 'Ingrese su Departmento', 'caldas');
  await typeInto(page, 'Ingrese su Municipio', 'manizales');
  await typeInto(page, 'Ingrese su Empresa', 'depovel');
  await typeInto(page, 'Ingrese su Punto de compra', 'depovel manizales');
  await expect(page.getByPlaceholder('Ingrese su Punto de compra')).toHaveValue('DEPOVEL MANIZALES');
  await aceptar.click();
  await closeAlert(page, 'Punto seleccionado correctamente');

  const footer = page.getByText('DEPOVEL - DEPOVEL MANIZALES', { exact: true });
  await expect(footer).toBeVisible();
  await expect(page.getByRole('button', { name: 'Precios de Compra' })).toBeVisible();
  // Compares only the fields named here; others in the record are ignored. Together they show that
  // all three gates left their mark in the stored session.
  expect(await storedRecord(page)).toMatchObject({
    cmUserDTO: { nuCondition: true, nuChangePass: false, cdPurchasePoint: 201 },
    movPurchasePointDTO: { cdPurchasePoint: 201, cdCompany: 2, txName: 'DEPOVEL MANIZALES' },
    rol: 'CAFVERQ',
  });

  // A reload proves that the passed gates are remembered: the home comes back from the stored
  // record without showing the terms again.
  await page.reload();
  await expect(footer).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acepto', exact: true })).toHaveCount(0);
  // Counted after the reload, so a second acceptance or password change sent on start-up would
  // make these fail.
  expect(await requestsTo('/tolmira/terms/accepterms/')).toHaveLength(1);
  expect(await requestsTo('/tolmira/user/')).toHaveLength(1);
});

test('"No Acepto" returns to sign-in with nothing stored', async ({ page }) => {
  await signIn(page, '1003');
  await page.getByRole('button', { name: 'No Acepto' }).click();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
  // Refusing must leave no session and send no acceptance. The reload that follows checks that the
  // user stays signed out.
  expect(await storedRecord(page)).toBeNull();
  expect(await requestsTo('/tolmira/terms/accepterms/')).toHaveLength(0);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
});

test('"Cancelar" of the forced change returns to sign-in with nothing stored', async ({ page }) => {
  await signIn(page, '1004');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
  expect(await storedRecord(page)).toBeNull();
});

test.describe('from the drawer', () => {
  test('terms from the footer only inform; "Volver" goes back', async ({ page }) => {
    await signIn(page, '1001');
    await openDrawer(page);
    await page.getByRole('link', { name: 'Términos y Condiciones' }).click();
    await expect(page.getByRole('heading', { name: 'Política de Tratamiento de Datos' })).toBeVisible();
    // The same terms are shown as at the gate, but without the accept button, since this user has
    // nothing to accept.
    await expect(page.getByRole('button', { name: 'Acepto', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('button', { name: 'Precios de Compra' })).toBeVisible();
  });

  test('a comment is sent once and the box empties', async ({ page }) => {
    await signIn(page, '1001');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Comentarios' }).click();
    const enviar = page.getByRole('button', { name: 'Enviar' });
    await expect(enviar).toBeDisabled();
    await page.getByPlaceholder('Comentarios...').fill('Muy buena aplicación');
    await enviar.click();
    await closeAlert(page, 'Su comentario se ha enviado. Muchas gracias!');
    await expect(page.getByPlaceholder('Comentarios...')).toHaveValue('');
    await expect(enviar).toBeDisabled();
    const sent = await requestsTo('/tolmira/commentsuser');
    // With an array, toMatchObject also compares the length, so this proves that exactly one
    // comment was sent, while extra fields in its body are tolerated.
    expect(sent.map((request) => request.body)).toMatchObject([{ cdUser: 1101, txComment: 'Muy buena aplicación' }]);
  });

  test('the password is changed and the form empties', async ({ page }) => {
    await signIn(page, '1001');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
    // Confirmation before the new password, so only one end of editing finds them equal to the old one.
    await page.getByPlaceholder('Digite su contraseña actual').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Confirme su nueva contraseña').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Digite su nueva contraseña').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Digite su nueva contraseña').blur();
    await closeAlert(page, 'Su nueva contraseña no puede ser igual a la anterior');
    const change = page.getByRole('button', { name: 'Cambiar Contraseña' });
    // After the alert the button stays disabled, so the unchanged password can't be submitted.
    await expect(change).toBeDisabled();

    await page.getByPlaceholder('Digite su nueva contraseña').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirme su nueva contraseña').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirme su nueva contraseña').blur();
    await change.click();
    await closeAlert(page, 'Su contraseña ha sido cambiada');
    // The empty fields and the disabled button show that the form is back in its first state.
    await expect(page.getByPlaceholder('Digite su contraseña actual')).toHaveValue('');
    await expect(change).toBeDisabled();
  });

  test('another purchase point is chosen and the home shows it', async ({ page }) => {
    await signIn(page, '1001');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Punto de Compra', exact: true }).click();
    await typeInto(page, 'Ingrese su Departmento', 'quindío');
    await typeInto(page, 'Ingrese su Municipio', 'armenia');
    await typeInto(page, 'Ingrese su Empresa', 'cooperativa del quindío');
    // The last level is picked from the unfolded list instead of typed, which covers the other way
    // of choosing.
    await page.getByRole('button', { name: 'Abrir lista Punto de compra' }).click();
    await page.getByRole('button', { name: 'PUNTO ARMENIA', exact: true }).click();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await closeAlert(page, 'Punto seleccionado correctamente');
    await expect(page.getByText('COOPERATIVA DEL QUINDÍO - PUNTO ARMENIA', { exact: true })).toBeVisible();
  });
});
