/*
 * Checks the two map screens: a grower looking for gatherers, and a gatherer looking at offers.
 * Markers are buttons with names such as "Oferta LA ESPERANZA", so the tests find and tap them
 * without knowing where they are drawn. Tapping a marker opens a bubble, itself a button, which
 * leads further. Both tests zoom in before tapping, and just the drag of the farm sheet works with
 * positions on the screen.
 */
import type { Page } from '@playwright/test';
import { openDrawer, signIn, touchGesture } from './flows';
import { expect, test } from './support';

async function zoomIn(page: Page, times: number): Promise<void> {
  // The taps go one after another, and 0 leaves the map as it is.
  for (let step = 0; step < times; step++) await page.getByRole('button', { name: 'Acercar' }).click();
}

// The demo grower 1001 (CAFVERQ) has two farms with coordinates; gatherers
// 6201 and 6202 are available. The demo gatherer 2001 is gatherer 6201.

test('a verified grower sees the available gatherers on the map and opens one to chat', async ({ page }) => {
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Recolectores' }).click();
  await page.getByRole('button', { name: 'Buscar Recolector' }).click();

  await expect(page.getByRole('button', { name: 'Recolector Pedro Ramírez' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recolector Luz Cardona' })).toBeVisible();
  // Follows the two visible gatherers on purpose: a count of 0 would also hold before the map has
  // its markers.
  await expect(page.getByRole('button', { name: 'Recolector Andrés Gil' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Finca LA ESPERANZA' })).toBeVisible();
  // The farm sheet lists both farms.
  await expect(page.getByRole('button', { name: 'EL PORVENIR CHINCHINÁ' })).toBeVisible();

  // Close together at the first zoom: come closer before choosing one.
  await zoomIn(page, 2);
  await page.getByRole('button', { name: 'Recolector Luz Cardona' }).click();
  const bubble = page.getByRole('button', { name: 'Chatear con Luz Cardona' });
  await expect(bubble).toBeVisible();
  await expect(bubble).toContainText('Sin calificación');
  await expect(bubble).toContainText('Chatear');

  // Dragged up by a finger on its grip, it settles at its highest rest, 100 from the top of the window.
  const grip = (await page.getByRole('button', { name: 'Mover la lista de fincas' }).boundingBox())!;
  const x = grip.x + grip.width / 2;
  // Eleven frames, steps 0 to 10, 30 apart: the finger lands on the middle of the grip and ends
  // 300 higher.
  await touchGesture(page, Array.from({ length: 11 }, (_, step) => [{ x, y: grip.y + grip.height / 2 - step * 30 }]));
  // The sheet is still moving when the finger lifts, so its top is polled. A sheet that isn't
  // drawn counts as 0 and the wait goes on.
  await expect.poll(async () => Math.round((await page.getByTestId('farm-sheet').boundingBox())?.y ?? 0)).toBe(100);
});

test('the demo gatherer sees the open offers around him and opens one', async ({ page }) => {
  await signIn(page, '2001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Ofertas disponibles' }).click();

  await expect(page.getByText('Ofertas disponibles en la zona')).toBeVisible();
  // His own marker says "Tú", where the grower's map calls the same person "Recolector Pedro
  // Ramírez".
  await expect(page.getByRole('button', { name: 'Tú Pedro Ramírez' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Oferta LA ESPERANZA' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Oferta EL PORVENIR' })).toBeVisible();

  await zoomIn(page, 4);
  await page.getByRole('button', { name: 'Oferta LA ESPERANZA' }).click();
  await page.getByRole('button', { name: 'Ver oferta de LA ESPERANZA' }).click();
  const detail = page.getByRole('dialog', { name: 'Detalle de la oferta' });
  // This dialog writes the wage without a thousands point, unlike the "$70.000" of the
  // postulation's detail.
  await expect(detail).toContainText('Valor del jornal diario: $70000');
  await expect(detail).toContainText('Municipio: MANIZALES');
  await detail.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detail).toBeHidden();
});
