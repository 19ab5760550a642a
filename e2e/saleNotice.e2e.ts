/*
 * Covers both ends of a grower's sale notice: announcing one through the form and deleting one
 * that is pending. The first test starts without a notice and builds it on screen; the second
 * posts one straight to the service before signing in, so it does not depend on the first. Both
 * finish on the programs screen, where the state of "Anuncios Pendientes" tells whether a notice
 * exists, and both check the request the service received.
 */
import type { Page } from '@playwright/test';
import { PortSets } from '../app/core/config';
import { openDrawer, signIn, touchGesture } from './flows';
import { expect, requestsTo, standInRequests, test } from './support';

// The grower's immediate sale: programs, the notice form, the QR code, and
// the deletion of a pending notice.

const QUALITY = 'Programa Café de Calidad';

/**
 * Signs in and walks to the programs screen, returning once "Anuncios Pendientes" is visible. The
 * check for a pending notice may answer 404 on the way, so a caller without a notice must allow
 * that error first.
 */
async function openPrograms(page: Page): Promise<void> {
  await signIn(page, '1001');
  await page.getByRole('button', { name: 'Precios de Compra', exact: true }).click();
  await page.getByRole('button', { name: 'Consultar programas' }).click();
  await expect(page.getByRole('button', { name: 'Anuncios Pendientes' })).toBeVisible();
}

/**
 * Finds the alert by its message, presses the named button and waits until that alert is gone. The
 * wait matters when two alerts follow each other, as in the deletion: the next call then looks for
 * its own message with the earlier one closed.
 */
async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

// The pending-notice check answers 404 when the grower has no pending notice,
// which the browser logs as a failed load.
const NO_PENDING_NOTICE = /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/tolmira\/salenotice\/readSalesByState\//;

test('a grower announces a sale within the quota and sees its QR code', async ({ page, browserErrors }) => {
  browserErrors.allow(NO_PENDING_NOTICE);
  await openPrograms(page);
  await expect(page.getByText('$2.150.000')).toBeVisible();
  // No unit yet: every price reads $0 and the programs cannot be opened.
  await expect(page.getByRole('button', { name: QUALITY })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Arroba' }).click();
  await expect(page.getByText('$176.000')).toBeVisible();
  await page.getByRole('button', { name: QUALITY }).click();

  await expect(page.getByText('Intención de venta inmediata Programa de Calidad de Café')).toBeVisible();
  // The editable field and the quotas are told apart by the readonly attribute alone, and the
  // filter leaves out inputs of hidden screens. The quotas are then taken by position, so changing
  // their order in the form breaks the checks below.
  const quantity = page.locator('input:not([readonly])').filter({ visible: true });
  const quotas = page.locator('input[readonly]').filter({ visible: true });
  await expect(quotas.nth(0)).toHaveValue('100');
  await expect(quotas.nth(1)).toHaveValue('80');
  // 80 equals the second quota shown, so this also tests that the limit itself is accepted.
  await quantity.fill('80');
  const announce = page.getByRole('button', { name: 'Intención de Venta' });
  // A valid quantity is not enough: the button must stay disabled until the two boxes below are
  // ticked.
  await expect(announce).toBeDisabled();
  await page.getByRole('checkbox', { name: /negocio con la Cooperativa/ }).click();
  await page.getByRole('checkbox', { name: /factor 94/ }).click();
  await expect(announce).toBeEnabled();
  await announce.click();
  await answerAlert(page, '¿Está seguro que desea continuar con la intención de venta?', 'Aceptar');

  await expect(page.getByRole('img', { name: 'Código QR del anuncio' })).toBeVisible();
  for (const text of ['1001', 'Arroba', '$176.000', '80']) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
  // If no save was recorded the element is undefined, and the match fails instead of throwing on
  // the missing body. toMatchObject looks at these two fields and lets the rest of the notice
  // vary.
  const saved = (await requestsTo('/tolmira/salenotice/save'))[0];
  expect(saved?.body).toMatchObject({ UnitMeasure: { idData: '49' }, Quantity: '80' });
  // The notice id in the path is assigned during the run, so the pattern accepts any number. The
  // mail may go out after the QR code is drawn, hence the polling.
  const mails = async () =>
    (await standInRequests()).filter((request) =>
      /^\/tolmira\/salenotice\/\d+\/cooperative\/sendmail$/.test(request.path),
    );
  await expect.poll(async () => (await mails()).length).toBe(1);

  await page.getByRole('button', { name: 'Aceptar' }).click();
  // With the notice saved, the pending button becomes usable and the program can no longer be
  // opened.
  await expect(page.getByRole('button', { name: 'Anuncios Pendientes' })).toBeEnabled();
  await expect(page.getByRole('button', { name: QUALITY })).toHaveCount(0);
});

test('a grower deletes the pending notice, reached from the drawer', async ({ page, browserErrors }) => {
  browserErrors.allow(NO_PENDING_NOTICE);
  // Creates the notice from the test process, ahead of the sign-in, so that it is already pending
  // when the app asks. The grower, point and program ids return unchanged in the deletion request
  // checked at the end.
  const saved = await fetch(`http://127.0.0.1:${PortSets.dev.P_Alerts}/tolmira/salenotice/save`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      CoffeeGrower: { idCoffeeGrower: 5101 },
      PurchasePoint: { idPurchasePoint: 101 },
      Program: { idProgram: 2 },
      UnitMeasure: { idData: '48' },
      Price: 2350000.5,
      Quantity: '2',
    }),
  });
  // Stops here if the notice was refused; otherwise the test would fail later at a disabled
  // button, far from the cause.
  expect(saved.status).toBe(200);

  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Precios de referencia' }).click();
  await page.getByRole('button', { name: 'Consultar programas' }).click();
  const pending = page.getByRole('button', { name: 'Anuncios Pendientes' });
  await expect(pending).toBeEnabled();
  await pending.click();

  await expect(page.getByRole('img', { name: 'Código QR del anuncio' })).toBeVisible();
  await expect(page.getByText('Programa Cafés Especiales', { exact: true }).filter({ visible: true })).toBeVisible();
  // The price was posted as 2350000.5: points group the thousands and a comma marks the decimals.
  await expect(page.getByText('$2.350.000,5').filter({ visible: true })).toBeVisible();
  // The code zooms under a pinch, inside its frame.
  const code = page.getByRole('img', { name: 'Código QR del anuncio' });
  // boundingBox() gives null for an element that is not visible; the image was awaited above, so
  // the assertion holds. This first box is the base for the zoom ratio.
  const box = (await code.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Half the distance between the fingers, from 10 to 100 in steps of 5 (10 + 18 × 5). The fingers
  // thus start 20 pixels apart and end 200 apart, both moving away from the centre of the code.
  const apart = Array.from({ length: 19 }, (_, step) => 10 + step * 5);
  await touchGesture(page, apart.map((half) => [{ x: x - half, y }, { x: x + half, y }]));
  // The gesture spreads tenfold, so a ratio above 2 leaves wide room for a zoom limit. A box that
  // is missing for a moment counts as width 0 and is simply polled again.
  await expect.poll(async () => ((await code.boundingBox())?.width ?? 0) / box.width).toBeGreaterThan(2);
  await page.getByRole('button', { name: 'Eliminar' }).click();
  await answerAlert(page, '¿Seguro desea eliminar este anuncio?', 'Aceptar');
  await answerAlert(page, 'Anuncio eliminado con exito', 'Aceptar');

  await expect(pending).toBeVisible();
  // After the deletion the same button is back but disabled, the sign that no notice is pending
  // any more.
  await expect(pending).toBeDisabled();
  expect((await requestsTo('/tolmira/salenotice/delete/state'))[0]?.body).toEqual({
    CoffeeGrower: { idCoffeeGrower: 5101 },
    PurchasePoint: { idPurchasePoint: 101 },
    Program: { idProgram: 2 },
  });
});
