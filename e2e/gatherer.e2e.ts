import { alertDialog, openDrawer, signIn } from './flows';
import { expect, requestsTo, standInState, test } from './support';

// The browser reports a fix in Chinchiná.
test.use({ geolocation: { latitude: 4.9825, longitude: -75.6036 }, permissions: ['geolocation'] });

test('the demo gatherer keeps his position, goes off work, postulates to an offer and withdraws it', async ({
  page,
}) => {
  await signIn(page, '2001');
  for (const tile of ['Perfil de usuario', 'Ver Ofertas Disponibles', 'Mis Cobros', 'CAMBIAR DE ROL']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  // A known position is refreshed without asking.
  await expect
    .poll(async () => (await requestsTo('/v10/6201/updatecoordenates')).map((request) => request.body))
    .toEqual([{ Latitude: 4.9825, Longitude: -75.6036 }]);
  // Comes after the position has arrived: a hidden check passes at once on a page still loading,
  // so earlier it would prove little.
  await expect(page.getByText('Permisos de ubicación')).toBeHidden();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Perfil del recolector' }).click();
  // Exact matters here, because "DISPONIBLE" is also part of "NO DISPONIBLE", the state expected
  // after the switch.
  await expect(page.getByText('DISPONIBLE', { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Disponibilidad' }).click();
  await expect(alertDialog(page)).toContainText('Has cambiado a estado NO DISPONIBLE');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('NO DISPONIBLE', { exact: true })).toBeVisible();
  // Comparing the whole list, not just its first entry, also fails if the switch sends its change
  // twice.
  expect((await requestsTo('/tolmira/recollector/2201/updatestate')).map((request) => request.body)).toEqual([
    { State: 27 },
  ]);

  await openDrawer(page);
  // The drawer entry and the button on the next screen differ by one capital letter. Exact makes
  // the match mind capitals, so the two taps can't be confused.
  await page.getByRole('button', { name: 'Ofertas disponibles', exact: true }).click();
  await page.getByRole('button', { name: 'Ofertas Disponibles', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OFERTAS DISPONIBLES' })).toBeVisible();
  await expect(page.getByText('Ubicación MANIZALES')).toBeVisible();
  await page.getByRole('button', { name: 'LA ESPERANZA' }).click();
  const offer = page.getByRole('dialog', { name: 'Detalle de la oferta' });
  const startDay = (await standInState()).market.offers.find((item) => item.idOffer === 31)?.dateStart;
  await expect(offer.getByText(`Fecha de inicio: ${startDay}`)).toBeVisible();
  await offer.getByRole('button', { name: 'Postularme' }).click();
  await expect(alertDialog(page)).toContainText('Postulación exitosa');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Waits for the closed dialog to go, so that the next taps reach the screen behind it.
  await expect(offer).toBeHidden();
  expect((await requestsTo('/tolmira/offers/save/offerpostulate')).map((request) => request.body)).toEqual([
    { Offer: { idOffer: 31 }, Recolect: { id: 6201 } },
  ]);

  await page.getByRole('button', { name: 'Regresar' }).click();
  await page.getByRole('button', { name: 'Mis Postulaciones' }).click();
  await expect(page.getByRole('heading', { name: 'MIS POSTULACIONES' })).toBeVisible();
  await expect(page.getByText('Código: OF-031')).toBeVisible();
  await page.getByRole('button', { name: 'LA ESPERANZA' }).click();
  const postulation = page.getByRole('dialog', { name: 'Detalle de la postulación' });
  await expect(postulation.getByText('Valor jornal diario: $70.000')).toBeVisible();
  // The postulation gives the day as its three numbers, without leading zeros.
  await expect(postulation.getByText(`Fecha de inicio: ${startDay?.split('-').map(Number).join('-')}`)).toBeVisible();
  await postulation.getByRole('button', { name: 'Eliminar Postulación' }).click();
  await expect(alertDialog(page)).toContainText('Postulacion eliminada con éxito');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Mis Postulaciones' })).toBeVisible();
  // Withdrawing is sent as a change of state on the pair of offer 31 and gatherer 2201, with the
  // new state in the body.
  expect((await requestsTo('/tolmira/offers/31/postulate/2201')).map((request) => request.body)).toEqual([
    { StatePostulate: { Value: 42, State: 'Postulacion Eliminada' } },
  ]);

  // Opens the list again to see it without the withdrawn entry. OF-032 is awaited first: it proves
  // the list has been drawn, while the absence of OF-031 would also hold on an empty screen.
  await page.getByRole('button', { name: 'Mis Postulaciones' }).click();
  await expect(page.getByText('Código: OF-032')).toBeVisible();
  await expect(page.getByText('Código: OF-031')).toBeHidden();
});

test("the home's icon is drawn with the icon font, which the page loads itself", async ({ page }) => {
  await signIn(page, '2001');
  await expect(page.getByRole('button', { name: 'CAMBIAR DE ROL' })).toBeVisible();
  // The "sync" glyph of the solid font, in a text whose font is that family.
  const glyph = page.getByText('\uf021', { exact: true });
  await expect(glyph).toBeVisible();
  // A visible glyph isn't enough, since the text element is there even when its font is missing.
  // The computed family tells which font was asked for, and the poll below waits until the browser
  // reports that font as loaded.
  expect(await glyph.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('FontAwesome5Free-Solid');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((font) => font.family.includes('FontAwesome5Free-Solid') && font.status === 'loaded'),
      ),
    )
    .toBe(true);
});
