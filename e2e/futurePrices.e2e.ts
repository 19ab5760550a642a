import { alertDialog, openDrawer, signIn } from './flows';
import { expect, requestsTo, test } from './support';

// The demo grower 1001 buys at point 101, which is linked to him.

test('a grower registers a sale intention for one month and reads the receipt', async ({ page }) => {
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Precios futuros' }).click();
  await expect(page.getByRole('heading', { name: 'Precios Futuros' })).toBeVisible();
  await expect(page.getByText('Marzo-2027')).toBeVisible();
  await expect(page.getByText('$ 2.195.500,5')).toBeVisible();
  await page.getByRole('button', { name: 'Intención de venta Abril-2027' }).click();

  await expect(page.getByRole('heading', { name: 'Intención de venta Futuros' })).toBeVisible();
  // By default a name matches as a part, whatever its capitals, so without exact this would also
  // fit "Intención de venta Abril-2027", the button just tapped.
  const send = page.getByRole('button', { name: 'Intención de Venta', exact: true });
  // Checked while the form is empty. The later click waits until the button is enabled, so it also
  // proves that the fields and both consents unlock it.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Ingrese kilos de Café').fill('250');
  await page.getByRole('button', { name: 'Abrir lista Tipo de Café' }).click();
  await page.getByRole('button', { name: 'Pergamino seco', exact: true }).click();
  await page.getByRole('checkbox', { name: /negocio con la Cooperativa/ }).click();
  await page.getByRole('checkbox', { name: /calculado bajo factor 94/ }).click();
  await send.click();

  // Both alerts share one locator. Checking the text first tells them apart: the second check
  // retries until the confirmation has replaced the question.
  await expect(alertDialog(page)).toContainText('¿Seguro desea continuar con la intención de venta o desea descartarla?');
  await alertDialog(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(alertDialog(page)).toContainText('La intención de Venta ha sido enviada a la Cooperativa o Depovel.');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();

  await expect(page.getByRole('heading', { name: 'Resultado de operación' })).toBeVisible();
  await expect(page.getByText('Número de Autorización')).toBeVisible();
  await expect(page.getByText('880001', { exact: true })).toBeVisible();
  // The month table stays built behind the receipt, so only what is shown counts.
  await expect(page.getByText('Abril-2027', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('$ 2.195.500,5').filter({ visible: true })).toBeVisible();
  // With no request, saved is undefined and the comparison fails plainly instead of throwing. The
  // month tapped, "Abril-2027", travels split into txMonth and txYear, and the kilos go as the
  // text typed.
  const [saved] = await requestsTo('/tolmira/saleintention/save');
  expect(saved?.body).toEqual(
    expect.objectContaining({ nuCoffeeQuantity: '250', cdCatalogoData: 31, txMonth: 'Abril', txYear: '2027' }),
  );

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Precios Futuros' })).toBeVisible();
});

test('a grower estimates the price for a yield factor, then for a typed price', async ({ page }) => {
  await signIn(page, '1001');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Estimación de precios' }).click();
  await expect(page.getByRole('heading', { name: 'Estimación de Precios' })).toBeVisible();
  // Factor 94 pays the reference price of point 101.
  await expect(page.getByText('$ 2.150.000')).toBeVisible();

  const slider = page.getByRole('slider', { name: 'Ajuste el factor del rendimiento a calcular' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not drawn');
  // The track is 280 of the slider's 310 design units, starting 15 in; 100 is step 24 of 54.
  const unit = box.width / 310;
  // The click is measured from the slider's left edge: 280 * 24 / 54 is about 124.4, plus 15 gives
  // 139.4 units. Multiplying by unit keeps the spot right at whatever width the slider is drawn.
  await slider.click({ position: { x: unit * (15 + (280 * 24) / 54), y: box.height / 2 } });
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByText('$ 2.042.450')).toBeVisible();

  // The result differs from the 2000000 typed, so the check shows that the price was calculated
  // and not just echoed.
  await page.getByRole('switch', { name: 'Ingresar precio manual' }).click();
  await page.getByPlaceholder('Ingrese su precio').fill('2000000');
  await expect(page.getByText('$ 1.901.450')).toBeVisible();
});
