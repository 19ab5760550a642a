import { expect, test } from './support';

test.describe('start-up', () => {
  test('opens on the sign-in tree and stays there after a reload', async ({ page }) => {
    const heading = page.getByRole('heading', { name: 'Iniciar sesión' });

    await page.goto('/');
    await expect(heading).toBeVisible();

    await page.reload();
    await expect(heading).toBeVisible();
  });

  test('an address inside the app opens the same page', async ({ page }) => {
    await page.goto('/iniciar/sesion');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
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
  for (const [path, status, type] of cases) {
    test(`GET ${path} answers ${status} ${type}`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(status);
      expect(response.headers()['content-type']).toContain(type);
    });
  }

  test('serves the bundle the page names as JavaScript', async ({ request }) => {
    const page = await (await request.get('/')).text();
    const bundle = /<script src="([^"]+\.js)"/.exec(page)?.[1];
    expect(bundle).toBeDefined();
    const response = await request.get(bundle ?? '');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/javascript');
  });
});
