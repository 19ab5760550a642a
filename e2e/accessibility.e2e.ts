/*
 * Drives the app through its screens in a browser and runs axe on them, one labelled scan per
 * state worth checking. Each test calls audit for its own pair of functions: scan adds what axe
 * finds to a shared list without failing, and expectNoBlocking judges that list in the test's last
 * step. A scan takes whatever is on display, so the expectations before it are what make sure that
 * the right screen, dialog or data has arrived. A step that fails earlier ends the test before the
 * judgement, and then only the attachments made so far show the findings.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { Palette } from '../app/ui/Palette';
import {
  alertDialog,
  answerDialog,
  fillSignUpPerson,
  openDrawer,
  openSignIn,
  openSignUp,
  pickLastThirtyDays,
  pickList,
  seededNotificationDate,
  seededQrText,
  signIn,
  submitSignUp,
} from './flows';
import { expect, forceScenario, test } from './support';

// axe-core's default rules over the screens the other browser tests reach.
// Serious and critical findings fail, but for the contrast of text drawn in
// the design's own colours, which stay as they are: the palette's, and the
// grey the calendar kit gives its day names (its textSectionTitleColor).

interface Finding {
  /**
   * The label handed to scan, not something read from the page. It also names the attachment, so
   * labels within a test should differ to keep the report readable.
   */
  screen: string;
  /**
   * The id of the axe rule; blocking compares it with 'color-contrast' to apply the colour
   * exception.
   */
  rule: string;
  /**
   * The node's own impact, else the rule's, else 'unknown'. An 'unknown' finding is reported but
   * never blocks.
   */
  impact: string;
  /**
   * The selectors axe gives for the node, joined by spaces. There is more than one when the node
   * sits inside a frame.
   */
  target: string;
  /**
   * Cut to the first 160 characters, which keeps failure messages short when a whole container is
   * at fault.
   */
  html: string;
  /** The text colour that axe measured, for contrast findings. */
  fgColor?: string;
}

const CALENDAR_DAY_NAMES = '#b6c1cd';
/**
 * Lower-cased on this side because scan lower-cases the measured colour too, and the lookup
 * compares plain text. A colour is therefore excused only if it is spelt the same way in both
 * places: '#B6C1CD' and '#b6c1cd' meet, while a short form such as '#fff' would not meet
 * '#ffffff'.
 */
const DESIGN_COLOURS = new Set([...Object.values(Palette), CALENDAR_DAY_NAMES].map((colour) => colour.toLowerCase()));

/**
 * Decides whether a finding fails the test. A 'moderate' one returns false at the first line. A
 * 'serious' color-contrast finding with fgColor '#b6c1cd' is excused, since that colour is in the
 * set; the same finding without a measured colour blocks, and so does any other serious rule,
 * whatever the colour.
 */
function blocking(finding: Finding): boolean {
  if (finding.impact !== 'serious' && finding.impact !== 'critical') return false;
  return !(finding.rule === 'color-contrast' && finding.fgColor !== undefined && DESIGN_COLOURS.has(finding.fgColor));
}

/**
 * One line of text per finding, so that a failed comparison prints the screen, rule and element
 * directly instead of nested objects.
 */
const describe = (finding: Finding): string =>
  `${finding.screen}: ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.html}`;

/**
 * Types only, with no effect at run time: it lets the callbacks that run inside the browser use
 * window.axe, which exists there once scan has injected the script.
 */
declare global {
  interface Window {
    axe: typeof axe;
  }
}

/** Scans the page as it stands; at the end of a test, fails with every blocking finding. */
function audit(page: Page) {
  // Created anew by each audit call and reachable only through the two functions below, so
  // findings of one test can't leak into another.
  const findings: Finding[] = [];

  // Makes sure axe is in the page, lets finite animations end, runs the rules and records the
  // result. It never rejects because of a finding, which lets one run list the problems of many
  // screens instead of stopping at the first.
  const scan = async (screen: string): Promise<void> => {
    // A full page load discards injected scripts, while moving between screens inside the app
    // keeps them. Testing for the global covers both cases without injecting the large script
    // before every scan.
    if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
    // Fades and unfolding lists end first, as a reader would wait for them (a spinner never ends).
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished),
      ),
    );
    // Runs in the browser, so only serialisable data comes back. The resultTypes option saves work
    // by cutting down the detail of the other result groups; only violations are read here.
    const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
    // Flattens to one finding per element: a rule broken by three elements gives three entries,
    // each with its own target. The colour comes from the data of the node's first "any" check;
    // for rules whose check carries no such data the optional chain ends in undefined, and the
    // colour exception can't apply.
    const found: Finding[] = results.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        screen,
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        fgColor: (node.any[0]?.data as { fgColor?: string } | null | undefined)?.fgColor?.toLowerCase(),
      })),
    );
    // Appended rather than replaced, as expectNoBlocking looks at the scans of the whole test
    // together.
    findings.push(...found);
    // Every finding of any impact goes to the report, screen by screen.
    await test.info().attach(`axe: ${screen}`, { body: JSON.stringify(found), contentType: 'application/json' });
  };

  // Comparing the descriptions with an empty array, rather than checking a count, makes the
  // failure print every blocking finding. It has to be the last step: whatever is scanned after it
  // is never judged.
  const expectNoBlocking = (): void => {
    expect(findings.filter(blocking).map(describe)).toEqual([]);
  };

  return { scan, expectNoBlocking };
}

// Applies to every test in this file, the nested group included. The tests are long walks with an
// axe run at many stops, so the limit is two minutes each.
test.describe.configure({ timeout: 120_000 });
// Caps a single click or fill at 15 seconds, so a locator that never matches fails at its own line
// instead of using up the 120 seconds of the test.
test.use({ actionTimeout: 15_000 });

test('the sign-in tree: sign-in, its failure alert, recovery and the three sign-ups', async ({ page }) => {
  const { scan, expectNoBlocking } = audit(page);
  await openSignIn(page);
  await scan('SignIn');

  // The password passed here makes the sign-in fail, which is the only way this test gets to the
  // alert.
  await signIn(page, '1001', { password: 'Mala123*' });
  await expect(alertDialog(page)).toBeVisible();
  await scan('SignIn, failure alert');
  // The alert has to go before the recovery link beneath it can be clicked.
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();

  await page.getByText('¿Olvidó su contraseña?').click();
  await expect(page.getByRole('button', { name: 'Recuperar' })).toBeVisible();
  await scan('RecoveryPassword');

  // Every pass starts again from sign-in, because each role leads to a different form. The second
  // value is the label of the scan and also selects the pass that scans the role picker.
  for (const [tile, screen] of [
    ['Soy Caficultor', 'SignUpCAF'],
    ['Soy Recolector', 'SignUpREC'],
    ['Punto de compra', 'SignUpPUR'],
  ] as const) {
    await openSignIn(page);
    await page.getByText('Regístrese aquí').click();
    await expect(page.getByText('Seleccionar Rol')).toBeVisible();
    // The picker is the same on all three passes, so it is scanned on the first one only.
    if (screen === 'SignUpCAF') await scan('SignUp');
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByRole('button', { name: 'Registrar' })).toBeVisible();
    // One box is ticked and the other left alone, so that the scan meets a checkbox in both
    // states. The two expectations also prove that ticking the first doesn't tick the second.
    const terms = page.getByRole('checkbox', { name: 'Acepta los Términos y Condiciones' });
    await terms.click();
    await expect(terms).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Acepta la Política de Tratamiento de Datos' })).not.toBeChecked();
    await scan(screen);
  }
  expectNoBlocking();
});

// A modal under another one is no dialog for a screen reader while the other is on top.
test('dialogs and alerts over another modal', async ({ page, browserErrors }) => {
  // The refused code send is logged by the browser as a failed load.
  browserErrors.allow('/api/v1/otp');
  const { scan, expectNoBlocking } = audit(page);
  // Must be in place before submitSignUp, which sets off the code send. With times: 1 the forced
  // answer is used once, so later requests to this path aren't affected.
  await forceScenario('/api/v1/otp', 'http500-html', { times: 1 });
  await openSignUp(page, 'Soy Recolector');
  await fillSignUpPerson(page, '4006', '3104445566');
  await submitSignUp(page, 'Recolec1*');
  await expect(alertDialog(page)).toContainText('Error consumiendo el servicio OTP');
  // A partial match on purpose: 'Reenviar OTP 00:5' fits a countdown anywhere from 00:59 down to
  // 00:50, so the check doesn't hang on the exact second.
  await expect(page.getByText('Reenviar OTP 00:5', { exact: false })).toBeVisible();
  // Two layers are open at this point, the code modal and the failure alert over it, and the scan
  // sees both.
  await scan('SignUpREC, code modal, failed send alert');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await signIn(page, '1001');
  await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
  await page.getByRole('button', { name: 'Buscar Recolector', exact: true }).click();
  await page.getByRole('button', { name: 'Mis Ofertas Publicadas' }).click();
  // The name is matched from its start and left open at the end, since the button's accessible
  // name may go on after the offer code.
  await page.getByRole('button', { name: /^LA ESPERANZA - Recolectores Código: OF-031/ }).click();
  await page.getByRole('dialog', { name: 'Oferta: OF-031' }).getByRole('button', { name: /^Ver Postulados/ }).click();
  // The list is looked up by its own title because the offer dialog that opened it is still part
  // of the stack; a bare dialog locator could match more than one.
  const postulates = page.getByRole('dialog', { name: 'Postulados a la oferta OF-031' });
  await expect(postulates.getByRole('button', { name: '2002 Luz' })).toBeVisible();
  await scan('MyOffers, offer, postulates');
  await postulates.getByRole('button', { name: '2002 Luz' }).click();
  await expect(alertDialog(page)).toContainText('Número del recolector: 3112223355');
  // The deepest stack in this test: offer, list of postulates and contact alert.
  await scan('MyOffers, offer, postulates, contact alert');
  expectNoBlocking();
});

// Three accounts, each stopped at a different gate after sign-in: 1003 at the terms, 1004 at the
// password change and 1005 at the purchase point. None of the gates is completed here.
test('the start-up gates shown outside the navigators', async ({ page }) => {
  const { scan, expectNoBlocking } = audit(page);
  await signIn(page, '1003');
  await expect(page.getByRole('heading', { name: 'Términos y Condiciones' })).toBeVisible();
  await scan('TermsAndConditions (gate)');

  // Drops what the previous account left in the browser, so that the next sign-in starts signed
  // out and meets its own gate.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, '1004');
  await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await scan('ForcedChangePassword (gate)');

  await page.evaluate(() => localStorage.clear());
  await signIn(page, '1005');
  await expect(page.getByRole('heading', { name: 'Punto de Compra' })).toBeVisible();
  await scan('BuyPoint (gate)');
  expectNoBlocking();
});

test('the grower: home, drawer, prices, alerts, notifications and the sale notice', async ({ page, browserErrors }) => {
  // The pending-notice check answers 404 when the grower has no pending notice.
  browserErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/tolmira\/salenotice\/readSalesByState\//);
  const { scan, expectNoBlocking } = audit(page);
  await signIn(page, '1001');
  await expect(page.getByRole('button', { name: 'Precios de Compra', exact: true })).toBeVisible();
  await scan('Home (grower)');
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
  await scan('Drawer (grower)');

  await page.getByRole('button', { name: 'Precios de referencia' }).click();
  await expect(page.getByRole('heading', { name: 'Precios de Referencia' })).toBeVisible();
  // Waits for a price and not just the heading, which may appear before the data; otherwise the
  // scan could judge an empty screen.
  await expect(page.getByText('$ 2.150.000')).toBeVisible();
  await scan('ImmediatePrice');

  await page.getByRole('button', { name: 'Crear Alertas' }).click();
  await expect(page.getByRole('heading', { name: 'CREAR ALERTA' })).toBeVisible();
  // Chooses one radio and checks that the other is off, which puts a checked and an unchecked one
  // in front of axe.
  await page.getByRole('radio', { name: 'CARGA' }).click();
  await expect(page.getByRole('radio', { name: 'CARGA' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'KILO' })).not.toBeChecked();
  await scan('NewAlert');
  await page.getByRole('button', { name: 'ASIGNAR FECHAS' }).click();
  await expect(page.getByRole('dialog', { name: 'Fechas de la alerta' })).toBeVisible();
  await scan('NewAlert, date range');
  await page.getByRole('dialog', { name: 'Fechas de la alerta' }).getByRole('button', { name: 'Aceptar' }).click();

  // Screens left behind can stay in the document while hidden, each with its own 'Regresar'.
  // Playwright refuses to click a locator that matches several elements, so the visible filter
  // narrows it to the one on display.
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ver Alertas' }).click();
  await expect(page.getByRole('heading', { name: 'ALERTAS CONFIGURADAS' })).toBeVisible();
  await scan('MyAlerts');

  await page.getByRole('button', { name: 'Regresar' }).click();
  await page.getByRole('button', { name: 'Consultar programas' }).click();
  await expect(page.getByRole('button', { name: 'Anuncios Pendientes' })).toBeVisible();
  await page.getByRole('radio', { name: 'Arroba' }).click();
  await expect(page.getByText('$176.000')).toBeVisible();
  await scan('PurshasePrograms');
  await page.getByRole('button', { name: 'Programa Café de Calidad' }).click();
  await expect(page.getByText('Intención de venta inmediata Programa de Calidad de Café')).toBeVisible();
  // Picks the field by what a person can do with it: of the inputs, the one that is both visible
  // and editable.
  await page.locator('input:not([readonly])').filter({ visible: true }).fill('80');
  await page.getByRole('checkbox', { name: /negocio con la Cooperativa/ }).click();
  await scan('PurshaseProgramDetail');
  // Clicked only after the scan above, so the form was scanned with just the first box clicked.
  await page.getByRole('checkbox', { name: /factor 94/ }).click();
  await page.getByRole('button', { name: 'Intención de Venta' }).click();
  await expect(alertDialog(page)).toBeVisible();
  await scan('PurshaseProgramDetail, confirmation');
  await alertDialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('img', { name: 'Código QR del anuncio' })).toBeVisible();
  await scan('PurshaseProgramMade (QR code)');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Precios futuros' }).click();
  await expect(page.getByText('Marzo-2027')).toBeVisible();
  await scan('FuturePrice');
  await page.getByRole('button', { name: 'Intención de venta Abril-2027' }).click();
  await expect(page.getByRole('heading', { name: 'Intención de venta Futuros' })).toBeVisible();
  await page.getByRole('checkbox', { name: /negocio con la Cooperativa/ }).click();
  await scan('SaleIntention');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Estimación de precios' }).click();
  // The same amount may be shown more than once, or remain in a hidden screen, hence the visible
  // filter and first().
  await expect(page.getByText('$ 2.150.000').filter({ visible: true }).first()).toBeVisible();
  await scan('EstimatePrice (factor)');
  // The screen has two forms, so it is scanned twice: with the switch off, and again once the
  // switch has brought up the box for a typed price.
  const manual = page.getByRole('switch', { name: 'Ingresar precio manual' });
  await expect(manual).not.toBeChecked();
  await manual.click();
  await expect(manual).toBeChecked();
  await expect(page.getByPlaceholder('Ingrese su precio')).toBeVisible();
  await scan('EstimatePrice (typed price)');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  // The expected date is asked for at run time rather than written here, so the check follows the
  // seeded notification.
  await expect(page.getByText(`Fecha: ${await seededNotificationDate(9002)}`)).toBeVisible();
  await scan('MyNotifications');
  await page.getByRole('button', { name: 'Anuncio concretado' }).click();
  await expect(page.getByRole('dialog', { name: 'Detalle de la notificación' })).toBeVisible();
  await scan('MyNotifications, detail');
  await page.getByRole('dialog', { name: 'Detalle de la notificación' }).getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();

  // Each row holds the drawer entry, the scan label and a text that shows the screen is ready.
  // That text may be a label, as 'Teléfono', or a placeholder, as 'Comentarios...'.
  for (const [entry, screen, ready] of [
    ['Informacion punto de compra', 'BuyPointInfo', 'Teléfono'],
    ['Punto de Compra', 'BuyPoint', 'Ingrese su Departmento'],
    ['Cambiar Contraseña', 'ChangePassword', 'Digite su contraseña actual'],
    ['Comentarios', 'Comments', 'Comentarios...'],
  ] as const) {
    await openDrawer(page);
    // Names match as case-insensitive substrings by default, so without exact 'Punto de Compra'
    // would also find 'Informacion punto de compra'.
    await page.getByRole('button', { name: entry, exact: true }).click();
    // Tries the text as a label and as a placeholder, then keeps the first visible match, so one
    // line serves every row of the table.
    await expect(page.getByLabel(ready).or(page.getByPlaceholder(ready)).filter({ visible: true }).first()).toBeVisible();
    await scan(screen);
  }
  await openDrawer(page);
  await page.getByRole('link', { name: 'Términos y Condiciones' }).click();
  await expect(page.getByRole('heading', { name: 'Política de Tratamiento de Datos' })).toBeVisible();
  await scan('TermsAndConditions (drawer)');
  expectNoBlocking();
});

// Account 1002 gets the consent dialog on asking to create an alert, where account 1001 goes
// straight to the form. One box is ticked and the other not, for both states in a single scan.
test('a grower not yet consenting to alerts: the consent dialog', async ({ page }) => {
  const { scan, expectNoBlocking } = audit(page);
  await signIn(page, '1002');
  await page.getByRole('button', { name: 'Precios de Compra', exact: true }).click();
  await page.getByRole('button', { name: 'Crear Alertas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Autorización de alertas' });
  await dialog.getByRole('checkbox', { name: /TOLMIRA/ }).click();
  await expect(dialog.getByRole('checkbox', { name: /TOLMIRA/ })).toBeChecked();
  await expect(dialog.getByRole('checkbox', { name: /mensajes de texto/ })).not.toBeChecked();
  await scan('ImmediatePrice, alert consent');
  expectNoBlocking();
});

test('the grower\'s gatherer marketplace: farms, offers, map, payments and rating', async ({ page }) => {
  const { scan, expectNoBlocking } = audit(page);
  await signIn(page, '1001');
  await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recolectores' })).toBeVisible();
  await scan('ElCuadre');

  await page.getByRole('button', { name: 'Configurar mis Fincas' }).click();
  await expect(page.getByRole('button', { name: 'LA ESPERANZA' })).toBeVisible();
  await scan('AdminFarms');
  await page.getByRole('button', { name: 'Crear finca' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Finca' })).toBeVisible();
  // A few letters are enough to unfold the suggestions; the scan then covers the open list with
  // 'CALDAS' in it, not just the empty form.
  await page.getByPlaceholder('Ingrese su Departmento').fill('cal');
  await expect(page.getByRole('button', { name: 'CALDAS', exact: true })).toBeVisible();
  await scan('NewFarm');
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Crear finca' })).toBeVisible();

  // Reaches a marketplace tile through the drawer, so the caller needs to be on a screen where the
  // drawer can be opened.
  const openTile = async (tile: string): Promise<void> => {
    await openDrawer(page);
    // Exact, because the substring 'Recolectores' also occurs in the tile 'Calificar
    // Recolectores'.
    await page.getByRole('button', { name: 'Recolectores', exact: true }).click();
    await page.getByRole('button', { name: tile, exact: true }).click();
  };
  await openTile('Buscar Recolector');
  await expect(page.getByRole('button', { name: 'Recolector Pedro Ramírez' })).toBeVisible();
  await scan('SearchingCuadre (map)');
  await page.getByRole('button', { name: 'Publicar oferta' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Oferta' })).toBeVisible();
  await page.getByRole('button', { name: 'Mis Fincas' }).click();
  await expect(page.getByRole('menuitem', { name: 'LA ESPERANZA' })).toBeVisible();
  await scan('NewOffer');
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Mis Ofertas Publicadas' }).click();
  await expect(page.getByText('MIS OFERTAS PUBLICADAS', { exact: true })).toBeVisible();
  await scan('MyOffers');
  // Takes the first offer whatever its code, as this scan only needs some offer open.
  await page.getByRole('button', { name: /^LA ESPERANZA - Recolectores Código: / }).first().click();
  await expect(page.getByText(/^Valor Jornal: \$/)).toBeVisible();
  await scan('MyOffers, offer');
  await page.getByRole('dialog').getByRole('button', { name: 'Regresar' }).click();
  // The dialog has its own 'Regresar'. Until it is gone, the visible filter on the next line could
  // still match two buttons.
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();

  await openTile('Pagar');
  await expect(page.getByRole('button', { name: 'Medios de Pago Recibidos' })).toBeVisible();
  await scan('MyPays');
  await page.getByRole('button', { name: 'Medios de Pago Recibidos', exact: true }).click();
  await pickList(page, 'Oferta').click();
  await expect(page.getByRole('menuitem', { name: 'OF-031', exact: true })).toBeVisible();
  await scan('PendingPays');
  await page.getByRole('button', { name: 'Regresar', exact: true }).click();

  await openTile('Calificar Recolectores');
  await pickList(page, 'Oferta').click();
  await page.getByRole('menuitem', { name: 'OF-032', exact: true }).click();
  // The exact name ends at the colon, so it fits a gatherer with no score shown after it.
  await page.getByRole('button', { name: 'Luz Cardona Calificación actual:', exact: true }).click();
  await expect(page.getByRole('button', { name: '5 estrellas' })).toBeVisible();
  await scan('RatingGatherer');
  expectNoBlocking();
});

test.describe('the gatherer', () => {
  // Grants the permission and fixes the position, so the map screens get a location without a
  // browser prompt. The describe block keeps this setting to the gatherer's test.
  test.use({ geolocation: { latitude: 4.9825, longitude: -75.6036 }, permissions: ['geolocation'] });

  test('home, drawer, profile, offers, postulations and payments', async ({ page, browserErrors }) => {
    // The account read answers 404 while the gatherer has no account.
    browserErrors.allow(/404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/tolmira\/payments\/accounts\/read/);
    const { scan, expectNoBlocking } = audit(page);
    await signIn(page, '2001');
    await expect(page.getByRole('button', { name: 'Ver Ofertas Disponibles', exact: true })).toBeVisible();
    await scan('Home (gatherer)');
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Perfil del recolector' })).toBeVisible();
    await scan('Drawer (gatherer)');

    await page.getByRole('button', { name: 'Perfil del recolector' }).click();
    await expect(page.getByText('DISPONIBLE', { exact: true })).toBeVisible();
    await scan('GathererProfile');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Ofertas disponibles', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oferta LA ESPERANZA' })).toBeVisible();
    await scan('SearchingOffers (map)');
    // Exact matching also respects case, which separates this button from the drawer entry
    // 'Ofertas disponibles' used above.
    await page.getByRole('button', { name: 'Ofertas Disponibles', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'OFERTAS DISPONIBLES' })).toBeVisible();
    await scan('AvailableOffers');
    await page.getByRole('button', { name: 'LA ESPERANZA' }).click();
    await expect(page.getByRole('dialog', { name: 'Detalle de la oferta' })).toBeVisible();
    await scan('AvailableOffers, offer');
    await page.getByRole('dialog', { name: 'Detalle de la oferta' }).getByRole('button', { name: 'Postularme' }).click();
    await expect(alertDialog(page)).toContainText('Postulación exitosa');
    await scan('AvailableOffers, offer, postulation alert');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // Closing the alert takes the offer dialog with it; waiting for that keeps the next click from
    // landing while the dialog still covers the screen.
    await expect(page.getByRole('dialog', { name: 'Detalle de la oferta' })).toBeHidden();

    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: 'Mis Postulaciones' }).click();
    await expect(page.getByRole('heading', { name: 'MIS POSTULACIONES' })).toBeVisible();
    await scan('MyPostulates');
    await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Mis Medios de Pago', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Registrar Medio de Pago', exact: true })).toBeVisible();
    await scan('MyPayments');
    await page.getByRole('button', { name: 'Registrar Medio de Pago', exact: true }).click();
    await answerDialog(page, 'REGISTRAR MEDIO DE PAGO', 'SÍ');
    await expect(page.getByRole('heading', { name: 'NUEVO MEDIO DE PAGO', exact: true })).toBeVisible();
    await scan('RegisterPayMethod');
    await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Enviar Medio de Pago', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'MEDIOS DE PAGO ENVIADOS' })).toBeVisible();
    await scan('RegisterPayments');
    await page.getByRole('button', { name: 'Nuevo cobro' }).click();
    await expect(page.getByRole('heading', { name: 'INSTRUCCIÓN DE PAGO', exact: true })).toBeVisible();
    await scan('NewPayment');
    expectNoBlocking();
  });
});

test('the purchase point: home, drawer, the announcement hub, the QR reading and the reports', async ({ page }) => {
  const { scan, expectNoBlocking } = audit(page);
  // The purchase point signs in with a company document, so the document type has to be given
  // along with the number.
  await signIn(page, '900123456', { documentType: 'NIT' });
  await expect(page.getByRole('button', { name: 'Anuncios de Compra' })).toBeVisible();
  await scan('Home (purchase point)');
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
  await scan('Drawer (purchase point)');
  await page.getByRole('button', { name: 'Informacion punto de compra' }).click();
  await expect(page.getByRole('textbox', { name: 'Teléfono' })).toBeVisible();
  await scan('BuyPointInfo (purchase point)');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Inicio', exact: true }).click();

  await page.getByRole('button', { name: 'Anuncios de Compra' }).click();
  await page.getByRole('button', { name: 'Seleccionar uno' }).click();
  await page.getByRole('menuitem', { name: 'PUNTO LA ENEA' }).click();
  await scan('SaleAnnouncements');
  await page.getByRole('button', { name: 'Gestionar compra' }).click();
  await expect(page.getByRole('button', { name: 'Leer codigo' })).toBeVisible();
  await scan('ManagePurchase');
  await page.getByRole('button', { name: 'Leer codigo' }).click();
  await expect(page.getByLabel('Texto del código QR')).toBeVisible();
  await scan('ManagePurchaseReadQR');
  // The code's content is typed in as text, which lets the test take the reading path without a
  // camera.
  await page.getByLabel('Texto del código QR').fill(await seededQrText());
  await page.getByRole('button', { name: 'Leer', exact: true }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Concretar' })).toBeVisible();
  await scan('AnnouncementPurchasePendings');
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();

  // After the two steps back the purchase point is picked again before the second half of the hub
  // is opened.
  await page.getByRole('button', { name: 'Seleccionar uno' }).click();
  await page.getByRole('menuitem', { name: 'PUNTO LA ENEA' }).click();
  await page.getByRole('button', { name: 'Anuncios concretados' }).click();
  await expect(page.getByLabel('Ingrese numero de identificacion del caficultor')).toBeVisible();
  await scan('AnnouncementsMade');
  await page.getByRole('button', { name: 'Fecha inicio' }).click();
  const range = page.getByRole('dialog', { name: 'Rango de fechas' });
  await expect(range).toBeVisible();
  await scan('AnnouncementsMade, date range');
  // A range is filled in before searching by the grower's number; the result title on the next
  // screen confirms which grower was searched.
  await pickLastThirtyDays(range);
  await range.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByLabel('Ingrese numero de identificacion del caficultor').fill('1002');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('Anuncios concretados caficultor 1002')).toBeVisible();
  await scan('AnnouncementsMadeCoffeGrower');
  expectNoBlocking();
});
