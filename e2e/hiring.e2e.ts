/*
 * Drives the grower's side of hiring: registering a farm, publishing an offer on it and finding
 * the offer again, then the farm form's reset and the gate for a grower who is not CAFVERQ. The
 * first test carries its data from screen to screen: the farm LA CUMBRE is created, chosen for the
 * offer and looked up in the published list, and the date read from the form is compared with the
 * request and the offer's detail. The two helpers cover the way in from the home and the boxes
 * where typing brings up rows to choose from.
 */
import type { Page } from '@playwright/test';
import { alertDialog, openDrawer, signIn } from './flows';
import { expect, requestsTo, test } from './support';

// The demo grower 1001 is CAFVERQ with farms LA ESPERANZA and EL PORVENIR;
// 1002 is a plain CAFICULTOR.

async function openGatherersMenu(page: Page): Promise<void> {
  // Expects the home screen, right after signing in. Waiting for the heading keeps the caller's
  // next tap from coming before the menu is there.
  await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recolectores' })).toBeVisible();
}

/**
 * Typing alone doesn't choose: the row has to be tapped. The text may be just a part of the name,
 * without capitals or accents, as "villa" for VILLAMARÍA, while the row must match in full.
 */
async function pickFromList(page: Page, placeholder: string, text: string, row: string): Promise<void> {
  await page.getByPlaceholder(placeholder).fill(text);
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('a verified grower registers a farm, publishes an offer on it and finds it among the published offers', async ({ page }) => {
  await signIn(page, '1001');
  await openGatherersMenu(page);

  await page.getByRole('button', { name: 'Configurar mis Fincas' }).click();
  await expect(page.getByRole('button', { name: 'LA ESPERANZA' })).toBeVisible();
  await page.getByRole('button', { name: 'Crear finca' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Finca' })).toBeVisible();
  // Without exact this would also fit "Crear finca", the button that led here.
  const crear = page.getByRole('button', { name: 'Crear', exact: true });
  await page.getByPlaceholder('Ingrese nombre de la finca').fill('LA CUMBRE');
  await pickFromList(page, 'Ingrese su Departmento', 'cal', 'CALDAS');
  // Has to follow the department, because the municipality box appears once a department is
  // chosen.
  await pickFromList(page, 'Ingrese su Municipio', 'villa', 'VILLAMARÍA');
  // Name, department and municipality are given and the vereda is still missing, so this shows
  // that the vereda is required too.
  await expect(crear).toBeDisabled();
  await page.getByPlaceholder('Ingrese nombre de la vereda').fill('EL ARENILLO');
  await crear.click();
  await expect(alertDialog(page)).toContainText('Finca creada correctamente');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  // The rows chosen by name reach the service as a number, 17873 for VILLAMARÍA, and the vereda
  // travels in userName. Comparing the whole list also shows that a single farm was sent.
  expect((await requestsTo('/tolmira/farms/')).map((request) => request.body)).toEqual([
    { idCoffeeGrower: 5101, idMunicipality: 17873, name: 'LA CUMBRE', state: '1', userName: 'EL ARENILLO' },
  ]);
  await expect(page.getByRole('button', { name: 'LA CUMBRE' })).toBeVisible();
  await expect(page.getByText('Ubicación: VILLAMARÍA')).toBeVisible();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
  await page.getByRole('button', { name: 'Buscar Recolector' }).click();
  await page.getByRole('button', { name: 'Publicar oferta' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Oferta' })).toBeVisible();
  await page.getByRole('button', { name: 'Mis Fincas' }).click();
  // The new farm has to be on offer here, which shows that this form's list includes what was just
  // registered.
  await page.getByRole('menuitem', { name: 'LA CUMBRE' }).click();
  await page.getByRole('button', { name: 'Asignar Fecha: ' }).click();
  const picker = page.getByRole('dialog', { name: 'Seleccionar fecha' });
  await picker.getByRole('button', { name: 'Mes siguiente' }).click();
  const now = new Date();
  // The 15th of next month lies ahead on whatever day the test runs, and it exists in every month.
  // Months count from 0 and Date carries the overflow: in December 2026, getMonth() + 1 is 12,
  // which becomes January 2027, so day is "2027-01-15".
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
  await picker.getByTestId(`fecha.day_${day}`).click();
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toBeHidden();
  // The pattern needs a complete date after the label, so the button isn't found until the choice
  // has reached the form. Slicing off the label turns "Asignar Fecha: 2027-01-15" into
  // "2027-01-15".
  const dateButton = page.getByRole('button', { name: /^Asignar Fecha: \d{4}-\d{2}-\d{2}$/ });
  const dateText = ((await dateButton.textContent()) ?? '').slice('Asignar Fecha: '.length);
  await page.getByPlaceholder('Ingrese cantidad personas a contratar').fill('3');
  await page.getByPlaceholder('Ingrese valor del jornal').fill('80000');
  await page.getByRole('button', { name: 'Crear', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Oferta creada correctamente');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  const [sent] = (await requestsTo('/tolmira/offers')).map((request) => request.body as Record<string, unknown>);
  expect(sent).toEqual({ amountPeople: '3', costDay: '80000', dateStart: dateText, idFarm: expect.any(Number), typeJob: 'mf', userName: 'Juan Pérez Gómez' });
  // The new farm, not one of the two seeded ones.
  expect([1, 2]).not.toContain(sent?.idFarm);

  await page.getByRole('button', { name: 'Mis Ofertas Publicadas' }).click();
  await expect(page.getByText('MIS OFERTAS PUBLICADAS', { exact: true })).toBeVisible();
  // The code after "Código: " is left open, because it isn't known before the offer is created.
  const row = page.getByRole('button', { name: /^LA CUMBRE - Recolectores Código: / });
  await expect(row).toBeVisible();
  await row.click();
  // The detail shows the day without leading zeros, and Number drops them: "2027-01-15" gives
  // 2027, 1 and 15, shown as 2027-1-15.
  const [year, month, dayOfMonth] = dateText.split('-').map(Number);
  await expect(page.getByText(`Fecha inicio Jornal: ${year}-${month}-${dayOfMonth}`)).toBeVisible();
  await expect(page.getByText('Valor Jornal: $80.000')).toBeVisible();
});

test('a second visit to "Crear Finca" starts with an empty department box', async ({ page }) => {
  await signIn(page, '1001');
  await openGatherersMenu(page);
  await page.getByRole('button', { name: 'Configurar mis Fincas' }).click();
  await page.getByRole('button', { name: 'Crear finca' }).click();
  await page.getByPlaceholder('Ingrese nombre de la finca').fill('LA CUMBRE');
  await pickFromList(page, 'Ingrese su Departmento', 'cal', 'CALDAS');
  // Makes sure the department was really taken before leaving. Otherwise the empty box on the
  // second visit would prove nothing.
  await expect(page.getByPlaceholder('Ingrese su Municipio')).toBeVisible();
  await page.getByRole('button', { name: 'Regresar' }).click();

  await page.getByRole('button', { name: 'Crear finca' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Finca' })).toBeVisible();
  await expect(page.getByPlaceholder('Ingrese su Departmento')).toHaveValue('');
  // Checked after the heading and the empty department, once the form is known to be drawn, since
  // a box that isn't there yet also counts as hidden.
  await expect(page.getByPlaceholder('Ingrese su Municipio')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Crear', exact: true })).toBeDisabled();
  // Choosing again works from the empty box.
  await pickFromList(page, 'Ingrese su Departmento', 'cal', 'CALDAS');
  await expect(page.getByPlaceholder('Ingrese su Departmento')).toHaveValue('CALDAS');
  await expect(page.getByPlaceholder('Ingrese su Municipio')).toBeVisible();
});

test('a grower who is not CAFVERQ is turned back from the farm register', async ({ page, browserErrors }) => {
  // The list still loads behind the gate; this grower has no farms, which the service answers with a 404.
  browserErrors.allow('/tolmira/farms/5102/coffeegrower');
  await signIn(page, '1002');
  await openGatherersMenu(page);
  await page.getByRole('button', { name: 'Configurar mis Fincas' }).click();
  // Two alerts come one after the other: first the gate's refusal, then the failed load of the
  // farm list. The second is read after the first is answered, and the home shows again once both
  // are closed.
  await expect(alertDialog(page)).toContainText('No tienes acceso a esta función');
  await expect(alertDialog(page)).toContainText('Debes ser caficultor VERQ para acceder a esta funcionalidad.');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertDialog(page)).toContainText('Request failed with status code 404');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'Precios de Compra', exact: true })).toBeVisible();
});
