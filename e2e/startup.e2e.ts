/*
 * Checks that the built app starts and that its web server answers as it should. The first group
 * opens pages in the browser and looks for the sign-in form; the second sends plain requests and
 * looks at status and content type, with no page involved.
 */
import { expect, test, standInRequests } from './support';
import type { Page } from '@playwright/test';

// The sign-in tree, found as a person sees it: its identification field and its button.
async function expectSignIn(page: Page): Promise<void> {
  await expect(page.getByPlaceholder('No. de Identificación')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
}

test.describe('start-up', () => {
  test('opens on the sign-in tree and stays there after a reload', async ({ page }) => {
    await page.goto('/');
    await expectSignIn(page);

    await page.reload();
    await expectSignIn(page);
  });

  test('the build calls the stand-in on this machine', async ({ page }) => {
    await page.goto('/');
    await expectSignIn(page);
    // The app's first request may come after the form is drawn, so the count is polled and not
    // read once.
    await expect.poll(async () => (await standInRequests()).length).toBeGreaterThan(0);
  });

  test('an address inside the app opens the same page', async ({ page }) => {
    // The path is requested straight from the server, which must answer with the app's page and
    // not with a 404.
    await page.goto('/iniciar/sesion');
    await expectSignIn(page);
  });
});

test.describe('web server', () => {
  const cases: [path: string, status: number, type: string][] = [
    ['/', 200, 'text/html'],
    ['/favicon.ico', 200, 'image/x-icon'],
    ['/missing.js', 404, 'text/plain'],
    // Encoded "../" must not reach files outside the export.
    ['/..%2fpackage.json', 400, 'text/plain'],
    ['/_expo/..%2f..%2f..%2fpackage.json', 400, 'text/plain'],
  ];
  // The loop registers one test per row while the file loads, so a failure names its own path.
  for (const [path, status, type] of cases) {
    test(`GET ${path} answers ${status} ${type}`, async ({ request }) => {
      // The slash stays encoded as %2f because a plain "../" would be resolved by the client
      // before sending, and the server would never see it.
      const response = await request.get(path);
      expect(response.status()).toBe(status);
      // Compares part of the header, so a charset after the type is accepted.
      expect(response.headers()['content-type']).toContain(type);
    });
  }

  test('serves the bundle the page names as JavaScript', async ({ request }) => {
    const page = await (await request.get('/')).text();
    // Takes the first script whose address ends in .js. Without a match the result is undefined,
    // and the next line fails before anything is requested.
    const bundle = /<script src="([^"]+\.js)"/.exec(page)?.[1];
    expect(bundle).toBeDefined();
    const response = await request.get(bundle ?? '');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/javascript');
  });
});
