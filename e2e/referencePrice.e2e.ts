/*
 * Checks the reference price screen: its figures, the consent needed before a first alert, and the
 * way back to the home. The first test uses a grower who still has to consent, so "Crear Alertas"
 * opens an authorisation dialog. The request count is read before and after full consent, to show
 * that a partial answer is not sent.
 */
import { signIn } from './flows';
import { expect, requestsTo, test } from './support';

test('a grower reads the reference price, consents to alerts and reaches the new alert', async ({ page }) => {
  // This grower (point 201) has not consented to alert notifications yet.
  await signIn(page, '1002');
  await page.getByRole('button', { name: 'Precios de Compra', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Precios de Referencia' })).toBeVisible();
  await expect(page.getByText('$ 2.162.000')).toBeVisible();
  await expect(page.getByText('$ 172.960')).toBeVisible();
  await expect(page.getByText('Factor de Rendimiento', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Crear Alertas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Autorización de alertas' });
  await expect(dialog).toBeVisible();
  // Ticks one of the two consents and submits, which must be refused. The refusal has the role
  // alertdialog, which a lookup by the role dialog does not match, so the two stay distinct while
  // both are open.
  await dialog.getByRole('checkbox', { name: /TOLMIRA/ }).click();
  await dialog.getByRole('button', { name: 'Crear Alerta' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Debe conceder permisos de alertas');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
  // Read after the refusal was answered: with one consent missing, nothing may have been sent.
  expect(await requestsTo('/v1.0/authorization')).toHaveLength(0);

  await dialog.getByRole('checkbox', { name: /mensajes de texto/ }).click();
  await dialog.getByRole('button', { name: 'Crear Alerta' }).click();
  await expect(dialog).toBeHidden();
  // The button belongs to the price screen, so its disappearance shows that the app moved on after
  // the consent.
  await expect(page.getByRole('button', { name: 'Crear Alertas' })).toBeHidden();
  expect(await requestsTo('/v1.0/authorization')).toHaveLength(1);
});

test('"Regresar" leads back to the home', async ({ page }) => {
  await signIn(page, '1001');
  await page.getByRole('button', { name: 'Precios de Compra', exact: true }).click();
  // Waits for a loaded price before leaving, so the way back is tried from a finished screen.
  await expect(page.getByText('$ 2.150.000')).toBeVisible();
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByRole('button', { name: 'Precios Futuros', exact: true })).toBeVisible();
});
