/*
 * Tests what signing in leads to for different accounts and for failures. Grower, purchase point
 * and gatherer must each land on their own home and drawer. A wrong password, an unverified grower
 * and a lost connection must each end in their own alert. The session lives in localStorage under
 * isLogin, which the first test follows through a reload and the logout.
 */
import { alertDialog, openDrawer, openSignIn, signIn } from './flows';
import { expect, requestsTo, test } from './support';

/**
 * Tiles of the grower home. They are matched exactly, which includes letter case, so the drawer
 * entry 'Precios futuros' cannot pass for the tile 'Precios Futuros'.
 */
const growerTiles = ['Precios de Compra', 'Precios Futuros', 'Estimación de Precios', 'Recolectores'];

test('a verified grower signs in, finds the home and drawer, stays signed in after a reload and logs out', async ({
  page,
}) => {
  await signIn(page, '1001');
  for (const name of growerTiles) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeVisible();

  await openDrawer(page);
  await expect(page.getByText('JUAN PÉREZ GÓMEZ')).toBeVisible();
  for (const entry of ['Precios de referencia', 'Punto de Compra', 'Notificaciones', 'Chat Whatsapp', 'Cerrar Sesión']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await expect(page.getByLabel('Tiene notificaciones')).toBeVisible();

  // The reload discards everything held in memory, so seeing the home again means the session was
  // restored from storage.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Precios de Compra' })).toBeVisible();
  // The stored value is searched as raw text, so the check depends on how the JSON is written: a
  // space after the colon would fail it.
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toContain('"rol":"CAFVERQ"');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
  // Read after the sign-in button is back, when the logout has run its course. The entry must be
  // gone, not just emptied, and the service must have been told once.
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBeNull();
  expect(await requestsTo('/tolmira/loginlog/closeSession')).toHaveLength(1);
});

test('a drawer entry opens its screen', async ({ page }) => {
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Precios futuros' }).click();
  // A home tile going out of view is the proof that another screen took its place; the check says
  // nothing about what that screen shows.
  await expect(page.getByRole('button', { name: 'Precios de Compra' })).toBeHidden();
});

test('a purchase point sees its one tile', async ({ page }) => {
  await signIn(page, '900123456', { documentType: 'NIT' });
  await expect(page.getByRole('button', { name: 'Anuncios de Compra' })).toBeVisible();
  // A purchase point must be offered neither the grower's tile here nor the notifications entry in
  // the drawer below.
  await expect(page.getByRole('button', { name: 'Precios de Compra' })).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByText('COOPERATIVA', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notificaciones' })).toHaveCount(0);
});

test('a gatherer lands on the gatherer home', async ({ page }) => {
  await signIn(page, '2001');
  await expect(page.getByRole('button', { name: 'Ver Ofertas Disponibles', exact: true })).toBeVisible();
  await openDrawer(page);
  await expect(page.getByText('Recolector', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ofertas disponibles' })).toBeVisible();
});

test('a wrong password shows the failure alert and keeps the form', async ({ page }) => {
  // signIn is also used for attempts that fail, so its return does not mean the home is open; the
  // caller checks the outcome.
  await signIn(page, '1001', { password: 'Mala123*' });
  const dialog = alertDialog(page);
  // The double quotes are part of the text shown on screen, so the expected string includes them.
  await expect(dialog.getByText('"Usuario o contraseña incorrectos"')).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
  // The alert must not clear the form: the identification is still there for another try.
  await expect(page.getByPlaceholder('No. de Identificación')).toHaveValue('1001');
});

test('a grower not verified is asked to answer the survey', async ({ page }) => {
  await signIn(page, '1007');
  const dialog = alertDialog(page);
  await expect(
    dialog.getByText(
      '"ACTUALMENTE NO ES CAFICULTOR EN VERQ. POR FAVOR RESPONDA LA SIGUIENTE ENCUESTA PARA VERIFICAR SU ESTADO"',
    ),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Responder Encuesta' })).toBeVisible();
});

test('with no connection the client says so and sends nothing', async ({ page, context, browserErrors }) => {
  // Offline, the browser also fails to fetch pictures it has not loaded yet.
  browserErrors.allow('net::ERR_INTERNET_DISCONNECTED');
  // The page has to load before the connection is cut, or there would be no form to fill in. That
  // is why the steps of signing in are written out here.
  await openSignIn(page);
  await context.setOffline(true);
  // Baseline for the last check. Comparing with this count and not with zero means that earlier
  // requests to the same path do not matter.
  const before = (await requestsTo('/tolmira/user/get')).length;
  await page.getByRole('button', { name: 'Abrir lista Tipo de documento' }).click();
  await page.getByRole('button', { name: 'Cédula de ciudadanía', exact: true }).click();
  await page.getByPlaceholder('No. de Identificación').fill('1001');
  await page.getByPlaceholder('Contraseña').fill('Clave123*');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await expect(
    alertDialog(page).getByText('"Remember that you must be connected to the internet to make use of the application"'),
  ).toBeVisible();
  await context.setOffline(false);
  expect(await requestsTo('/tolmira/user/get')).toHaveLength(before);
});
