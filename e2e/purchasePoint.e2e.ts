/*
 * Follows a purchase point from a grower's QR code to the concretised sale and on to the report
 * that lists it. The hub demands a chosen point before its buttons work, so both tests pick one
 * first. The main test depends on its order: the sale it concretises is the row it later searches
 * for, by grower and date range. Requests recorded on the way confirm the codes and the
 * notification that were sent.
 */
import { alertDialog, isoDay, pickLastThirtyDays, seededNotice, seededQrText, signIn } from './flows';
import { expect, requestsTo, test } from './support';
import type { Page } from '@playwright/test';

// Screens left behind in the drawer stay mounted, hidden: look at the shown one only.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });


test('the purchase point reads a grower\'s QR code, concretises the sale and finds it in the report by grower', async ({
  page,
}) => {
  await signIn(page, '900123456', { documentType: 'NIT' });
  await page.getByRole('button', { name: 'Anuncios de Compra' }).click();

  // The button stays disabled until a point is chosen from the menu, so this check has to come
  // before the choice.
  await expect(page.getByRole('button', { name: 'Gestionar compra' })).toBeDisabled();
  await page.getByRole('button', { name: 'Seleccionar uno' }).click();
  await page.getByRole('menuitem', { name: 'PUNTO LA ENEA' }).click();
  await page.getByRole('button', { name: 'Gestionar compra' }).click();
  await expect(shownText(page, 'PUNTO LA ENEA')).toBeVisible();
  await page.getByRole('button', { name: 'Leer codigo' }).click();

  // In the browser the code's content can be typed into a field, so the test needs no camera.
  await page.getByLabel('Texto del código QR').fill(await seededQrText());
  await page.getByRole('button', { name: 'Leer', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Lectura QR realizada con éxito');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The effective date is read from the seeded notice and not written here, so the expectation
  // follows the seed.
  const { DtNoticeEffective } = await seededNotice();
  // Texts are matched whole, so '10' is not satisfied by a longer number. The same value may be
  // shown in several places, and first() keeps the check from failing on more than one match.
  for (const text of ['1002', 'Programa Café de Calidad', 'Carga', '$2.150.000', '10', DtNoticeEffective]) {
    await expect(shownText(page, text).first()).toBeVisible();
  }
  await page.getByRole('button', { name: 'Concretar' }).click();
  await expect(alertDialog(page)).toContainText('¿Está seguro que desea concretar la compra?');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertDialog(page)).toContainText('La compra ha sido concretada');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();

  // By now two codes have been requested, for two different phones. The order counts: a missing,
  // repeated or swapped send fails the comparison.
  expect((await requestsTo('/api/v1/otp')).map((request) => (request.body as { phone_number: string }).phone_number)).toEqual([
    '3203334455',
    '3001112244',
  ]);
  expect((await requestsTo('/notification/topic')).map((request) => request.body)).toEqual([
    { title: 'Anuncio concretado', message: 'Concretada venta por 2 Carga en Programa Café de Calidad', topic: 1102 },
  ]);

  // Back on the hub, with the point to be chosen again.
  await expect(page.getByRole('button', { name: 'Anuncios concretados' })).toBeDisabled();
  await page.getByRole('button', { name: 'Seleccionar uno' }).click();
  await page.getByRole('menuitem', { name: 'PUNTO LA ENEA' }).click();
  await page.getByRole('button', { name: 'Anuncios concretados' }).click();

  await page.getByLabel('Ingrese numero de identificacion del caficultor').fill('1002');
  await page.getByRole('button', { name: 'Fecha inicio' }).click();
  const range = page.getByRole('dialog', { name: 'Rango de fechas' });
  // The helper picks the range and returns its last day in the form the dialog prints, so the line
  // below can compare it directly. The range must reach today, or the sale just made would fall
  // outside the report.
  const today = await pickLastThirtyDays(range);
  await expect(range.getByText(`Fecha de fin Alerta: ${today}`)).toBeVisible();
  await range.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();

  await expect(page.getByText('Anuncios concretados caficultor 1002')).toBeVisible();
  // The stand-in dates the concretisation in its own time zone, the browser's here.
  const concretisedOn = isoDay(new Date());
  // '2' is the quantity, the same one the notification text announced as "2 Carga". Without
  // whole-text matching it would also be found inside dates and prices.
  for (const text of ['Programa Café de Calidad', concretisedOn, 'Carga', '2', '10']) {
    await expect(shownText(page, text).first()).toBeVisible();
  }
});

test('the browser build leaves the code reader with "Volver", as the phone does with its back button', async ({ page }) => {
  await signIn(page, '900123456', { documentType: 'NIT' });
  await page.getByRole('button', { name: 'Anuncios de Compra' }).click();
  await page.getByRole('button', { name: 'Seleccionar uno' }).click();
  await page.getByRole('menuitem', { name: 'PUNTO LA ENEA' }).click();
  await page.getByRole('button', { name: 'Gestionar compra' }).click();
  await page.getByRole('button', { name: 'Leer codigo' }).click();
  // Leaving the reader must lead one step back, to the screen that offers "Leer codigo", without a
  // code having been read.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('button', { name: 'Leer codigo' })).toBeVisible();
});
