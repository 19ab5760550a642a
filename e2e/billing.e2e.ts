/*
 * Follows one payment from both sides: a gatherer saves a bank account and bills an offer, then
 * the grower signs in, finds that bill and rates another gatherer. The steps build on each other,
 * as the bill needs the account and the grower needs the bill, so they form a single test. What
 * links the two sessions is the state kept by the mock services; the browser's own storage is
 * emptied in between. The bodies of the save and rating requests are checked as well as the
 * screens.
 */
import type { Page } from '@playwright/test';
import { alertDialog, answerDialog, dialogNamed, openDrawer, pickList, signIn } from './flows';
import { expect, requestsTo, resetStandIn, test } from './support';

/**
 * Opens a named list and takes a row by its exact text, so 'OF-032' can't match a longer row.
 */
async function choose(page: Page, list: string, row: string): Promise<void> {
  await pickList(page, list).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

/**
 * Confirms the alert by its title and waits until it is gone, since the steps that follow use the
 * screen beneath.
 */
async function closeAlert(page: Page, title: string): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
}

async function openGrowerTile(page: Page, tile: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test('a gatherer registers his bank account and bills a grower, who sees the bill and rates a gatherer', async ({ page, browserErrors }) => {
  // The account read answers 404 until the gatherer has an account.
  browserErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/tolmira\/payments\/accounts\/read/);
  // Comes first because this test changes the mock data. With an account left over from an earlier
  // run, the request check further down would no longer describe a first registration.
  await resetStandIn();
  await signIn(page, '2001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Mis Medios de Pago', exact: true }).click();

  // The bank account.
  await page.getByRole('button', { name: 'Registrar Medio de Pago', exact: true }).click();
  await expect(page.getByText('¿Cuenta con un medio de pago electrónico?')).toBeVisible();
  await answerDialog(page, 'REGISTRAR MEDIO DE PAGO', 'SÍ');
  await expect(page.getByRole('heading', { name: 'NUEVO MEDIO DE PAGO', exact: true })).toBeVisible();
  await choose(page, 'Banco', 'BANCO CORDILLERA');
  await page.getByPlaceholder('Ingrese el número de cuenta').fill('7654321');
  await choose(page, 'Tipo de cuenta', 'Cuenta de ahorros');
  await page.getByRole('button', { name: 'Registrar Medio de Pago', exact: true }).click();
  await expect(page.getByText('Número de cuenta: 7654321')).toBeVisible();
  await answerDialog(page, 'REGISTRANDO MEDIO DE PAGO', 'SÍ');
  await closeAlert(page, 'Medio de pago registrado con éxito');
  // The strict comparison of the whole list proves two things: the account was saved exactly once,
  // and the choices were sent as codes, with 'Cuenta de ahorros' going out as '30'.
  expect((await requestsTo('/tolmira/payments/accounts/save')).map((request) => request.body)).toEqual([
    { RecolectorAccount: { id: 6201 }, Bank: { Value: 1 }, TypeAccount: { Value: '30' }, NumberAccount: '7654321' },
  ]);

  // The bill for the offer he worked on.
  await page.getByRole('button', { name: 'Enviar Medio de Pago', exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo cobro' }).click();
  await expect(page.getByRole('heading', { name: 'INSTRUCCIÓN DE PAGO', exact: true })).toBeVisible();
  // The gatherer sees this offer by its farm name; the grower later finds the same bill under the
  // code OF-032.
  await choose(page, 'Oferta', 'EL PORVENIR');
  await choose(page, 'Medio de pago', 'Transferencia');
  await page.getByRole('button', { name: 'Enviar Medio de Pago', exact: true }).click();
  await expect(page.getByText('Cuenta: 7654321')).toBeVisible();
  await answerDialog(page, 'ENVIANDO MEDIO DE PAGO', 'SÍ');
  await closeAlert(page, 'Medio de pago enviado con éxito');
  await expect(page.getByRole('button', { name: 'EL PORVENIR', exact: true })).toBeVisible();

  // The grower, in a fresh session.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, '1001');
  await openGrowerTile(page, 'Pagar');
  await page.getByRole('button', { name: 'Medios de Pago Recibidos', exact: true }).click();
  await choose(page, 'Oferta', 'OF-032');
  await page.getByRole('button', { name: 'Pedro Ramírez', exact: true }).click();
  await expect(page.getByText('Medio de pago: Transferencia')).toBeVisible();
  // The number typed by the gatherer, 7654321, arrives here, which shows that the bill carries the
  // account he registered.
  await expect(page.getByText('Número de cuenta: 7654321')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir a mi portal bancario' })).toBeVisible();
  await answerDialog(page, 'Medio de pago', 'Cerrar');
  // The bill screens have no header bar: back to the payments menu for the drawer.
  await page.getByRole('button', { name: 'Regresar', exact: true }).click();

  await openGrowerTile(page, 'Calificar Recolectores');
  await choose(page, 'Oferta', 'OF-032');
  // The name ends at the colon because no score is shown yet; after rating, five stars follow it.
  await page.getByRole('button', { name: 'Luz Cardona Calificación actual:', exact: true }).click();
  await dialogNamed(page, 'Calificar recolector').getByRole('button', { name: '5 estrellas' }).click();
  await answerDialog(page, 'Calificar recolector', 'Calificar');
  await closeAlert(page, 'Calificación exitosa');
  await expect(page.getByText('Calificación actual: ⭐⭐⭐⭐⭐')).toBeVisible();
  // The offer picked as OF-032 goes out as id 32 and the five stars as nuScore 5, in one single
  // request.
  expect((await requestsTo('/tolmira/rating/update')).map((request) => request.body)).toEqual([
    { Offer: { idOffer: 32 }, Recolect: { id: 6202 }, RatingReason: { Value: 66 }, nuScore: 5 },
  ]);
});
