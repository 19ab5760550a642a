/*
 * Drives a grower's price alerts and notification inbox in a real browser. The tests sign in as
 * the same grower, 1001, and work through buttons, dialogs and inputs. Where a step should reach
 * the service, they also compare the recorded request bodies, so an error in the payload fails
 * even when the screen looks right. The last test replaces the inbox answer before signing in,
 * because the list has to be long enough to show that just part of it is rendered.
 */
import { alertDialog, isoDay, openDrawer, seededNotificationDate, signIn } from './flows';
import { expect, forceScenario, requestsTo, test } from './support';

/**
 * Reverses the parts of a hyphenated day: '2026-12-05' becomes '05-12-2026'. The page text and the
 * request body both use this order, while the calendar's test ids keep the unreversed day.
 */
const shown = (day: string) => day.split('-').reverse().join('-');

test('a verified grower creates a price alert and finds it among the active alerts', async ({ page }) => {
  const now = new Date();
  const today = isoDay(now);
  // Month arithmetic rolls over: in December getMonth() is 11, and month 12 gives January of the
  // next year. Day 5 exists in every month, so the date cannot spill over as a 31st would. The
  // result is in the month right after today's, which is why one press of "Mes siguiente" is
  // enough below.
  const fifthNextMonth = isoDay(new Date(now.getFullYear(), now.getMonth() + 1, 5));

  await signIn(page, '1001');
  await page.getByRole('button', { name: 'Precios de Compra', exact: true }).click();
  await page.getByRole('button', { name: 'Crear Alertas' }).click();
  await expect(page.getByRole('heading', { name: 'CREAR ALERTA' })).toBeVisible();

  // Saves the untouched form first, to see the missing unit refused. The request list compared
  // further down holds one body, so a request sent by this attempt would show up there as a second
  // one.
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Por favor, seleccione unidad de medida');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('radio', { name: 'CARGA' }).click();
  // The amount goes in as bare digits. It comes back as '$2.300.000' in the confirmation and in
  // the list, but travels as the string '2300000'.
  await page.getByPlaceholder('$ Ingrese el valor a alertar').fill('2300000');
  await page.getByRole('button', { name: 'ASIGNAR FECHAS' }).click();
  const period = page.getByRole('dialog', { name: 'Fechas de la alerta' });
  // The start day must be picked before the calendar turns, since the end day lies in the
  // following month.
  await period.getByTestId(`periodo-alerta.day_${today}`).click();
  await period.getByRole('button', { name: 'Mes siguiente' }).click();
  await period.getByTestId(`periodo-alerta.day_${fifthNextMonth}`).click();
  await expect(period.getByText(`Fecha de inicio Alerta: ${shown(today)}`)).toBeVisible();
  await expect(period.getByText(`Fecha de fin Alerta: ${shown(fifthNextMonth)}`)).toBeVisible();
  await period.getByRole('button', { name: 'Aceptar' }).click();
  await expect(period).toBeHidden();

  // Page-wide lookup works while the form's own "Guardar" is the one on show. The confirmation
  // brings a second button with that name, so the next press is scoped to its dialog: Playwright
  // refuses to click when a locator matches several elements.
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirmar alerta' });
  await expect(confirm.getByText('$2.300.000 CARGA')).toBeVisible();
  await confirm.getByRole('button', { name: 'Guardar' }).click();
  await expect(alertDialog(page)).toContainText('Alerta creada con éxito');
  // toEqual on the whole list demands exactly one request with exactly these fields. The mix of
  // types is part of the contract: cdState is a string, while cdUnitMeasure and cdUser are
  // numbers.
  expect((await requestsTo('/v1.0/alerts')).map((request) => request.body)).toEqual([
    {
      txName: 'Alerta precio del café',
      nuAlertParameter: '2300000',
      dtStarting: shown(today),
      dtEnding: shown(fifthNextMonth),
      cdState: '45',
      cdUnitMeasure: 48,
      cdUser: 1101,
      txCnCreationUser: '1001',
    },
  ]);
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();

  await expect(page.getByRole('heading', { name: 'ALERTAS CONFIGURADAS' })).toBeVisible();
  // This amount was not entered here, so it belongs to an alert that already existed. Seeing both
  // shows that the new alert was added and did not replace it.
  await expect(page.getByText('$2.050.000 - Carga')).toBeVisible();
  await expect(page.getByText('$2.300.000 - Carga')).toBeVisible();
  await expect(page.getByText(`Desde: ${shown(today)} - Hasta: ${shown(fifthNextMonth)}`)).toBeVisible();
  await page.getByRole('button', { name: 'Ocultar alertas' }).click();
  await expect(page.getByText('$2.300.000 - Carga')).toBeHidden();
  await page.getByRole('button', { name: 'Ver alertas' }).click();
  await expect(page.getByText('$2.300.000 - Carga')).toBeVisible();

  // Leaving and opening the form again must give an empty amount; a value kept from the saved
  // alert would fail the last check.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByRole('heading', { name: 'Precios de Referencia' })).toBeVisible();
  await page.getByRole('button', { name: 'Crear Alertas' }).click();
  await expect(page.getByPlaceholder('$ Ingrese el valor a alertar')).toHaveValue('');
});

test('a grower opens a notification, deletes it and reads the purchase-point card', async ({ page }) => {
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page.getByRole('heading', { name: 'Mis Notificaciones' })).toBeVisible();
  // The expected date is looked up for notification 9002 at run time, so it follows the seeded
  // data. The same id must appear in the deactivate request.
  await expect(page.getByText(`Fecha: ${await seededNotificationDate(9002)}`)).toBeVisible();

  await page.getByRole('button', { name: 'Anuncio concretado' }).click();
  const detail = page.getByRole('dialog', { name: 'Detalle de la notificación' });
  await expect(detail.getByText('Intencion de Venta')).toBeVisible();
  await expect(detail.getByText('Su anuncio de venta fue concretado en PUNTO CENTRAL MANIZALES.')).toBeVisible();
  await detail.getByRole('button', { name: 'Borrar' }).click();
  await expect(alertDialog(page)).toContainText('La alerta borrada con éxito');
  await expect(alertDialog(page)).toContainText('Proceso exitoso');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(detail).toBeHidden();
  await expect(page.getByRole('button', { name: 'Anuncio concretado' })).toBeHidden();
  // The other notification has to survive, which tells deleting one row apart from emptying the
  // inbox.
  await expect(page.getByRole('button', { name: 'Alerta de precio' })).toBeVisible();
  expect((await requestsTo('/v1.0/notifications/deactivate')).map((request) => request.body)).toEqual([
    { notification: 9002, cnCreationUser: '1001' },
  ]);

  await page.getByRole('button', { name: 'Volver' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Informacion punto de compra' }).click();
  await expect(page.getByRole('heading', { name: 'Información punto de Compra' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Teléfono' })).toHaveValue('6068840000');
  await expect(page.getByRole('textbox', { name: 'Horario de atención' })).toHaveValue('Lunes a sábado 7:00 a. m. - 4:00 p. m.');
  await expect(page.getByRole('textbox', { name: 'Fecha de actualización' })).toHaveValue('2026-12-15');
  // Text in an input is a property, not page text, so getByText cannot find it. This collects the
  // value of every input in the document, and arrayContaining then asks for the three values in
  // whatever order, ignoring the rest.
  const values = await page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  expect(values).toEqual(expect.arrayContaining(['PUNTO CENTRAL MANIZALES', 'Calle 23 # 21-40', 'Carlos Restrepo']));
});

test('a long inbox holds only the rows near the window; the last one is reached by scrolling', async ({ page }) => {
  // Index 0 gives id 20000 and 'Aviso número 1'; index 299 gives id 20299 and 'Aviso número 300'.
  // The message number is what tells the rows apart below.
  const notificationsDtoList = Array.from({ length: 300 }, (_, index) => ({
    notification: 20000 + index,
    typeName: 'Aviso',
    message: `Aviso número ${index + 1}`,
    dtCreation: '2026-12-20 08:15:00',
  }));
  // Has to be in place before the inbox is requested. The 1101 in the path is the same user id the
  // alert body carries for this grower.
  await forceScenario('/v1.0/notifications/1101/user', {
    status: 200,
    json: { codResponse: 1, message: 'OK', notificationsDtoList },
  });
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page.getByText('Aviso número 1', { exact: true })).toBeVisible();
  // count() reads the document once, without retrying, so the wait for the first row must come
  // before it. It counts attached rows whether or not they are in view, hence a figure below 100
  // means most of the 300 were not rendered.
  expect(await page.getByText(/^Aviso número \d+$/).count()).toBeLessThan(100);

  // Wheel events go to whatever lies under the pointer, so it is moved onto the page content
  // first.
  await page.mouse.move(200, 400);
  const last = page.getByText('Aviso número 300', { exact: true });
  // isVisible() answers at once, so the pause gives new rows time to render before the next look.
  // The loop ends early when the last row shows, and after 60 turns at most: 180,000 pixels of
  // wheel travel and about six seconds of pauses.
  for (let turn = 0; turn < 60 && !(await last.isVisible()); turn++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await expect(last).toBeVisible();
  // Counted again at the end of the list: rows scrolled past must have been dropped, otherwise the
  // total would have grown towards 300.
  expect(await page.getByText(/^Aviso número \d+$/).count()).toBeLessThan(100);
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
});
