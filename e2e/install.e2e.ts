/*
 * Checks what the server hands out around the app: the manifest with its icons, robots.txt and the
 * response headers. The manifest test asks the browser itself through a DevTools session, which
 * Playwright offers on Chromium only, and then fetches the files the manifest names. The other two
 * need no page and send plain requests to paths relative to the configured base URL.
 */
import { DEMO, expect, openApp, test } from './support';

test('the web manifest parses without errors and names its icons', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  const session = await page.context().newCDPSession(page);
  const { errors, url } = await session.send('Page.getAppManifest');
  expect(url).toMatch(/manifest\.webmanifest$/);
  expect(errors).toEqual([]);
  // A test browser's profile is always private; that one refusal says nothing about the app.
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  await session.detach();

  const manifest = await (await page.request.get(url)).json();
  expect(manifest).toMatchObject({ id: './', theme_color: '#ffffff', background_color: '#ffffff', display: 'standalone' });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // `arrayContaining` ignores order and allows further icons, but each of these three must be
  // present.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...icons.map((icon) => icon.src), touchIcon!]) {
    // Relative paths resolve against the manifest's URL. The touch icon's href comes from the
    // page, so this works as long as both resolve to the same directory.
    const response = await page.request.get(new URL(src, url).href);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type'], src).toMatch(/^image\//);
  }
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', /noindex/);
});

test('robots.txt is a real file that disallows everything', async ({ request }) => {
  const response = await request.get('robots.txt');
  // The content type tells a text file from an HTML page served as a fallback.
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response.text()).toMatch(/^User-agent: \*\nDisallow: \/$/m);
});

/**
 * 31536000 seconds are 365 days.
 */
const longCache = 'public, max-age=31536000, immutable';

test('the server sends the host headers: no framing, no sniffing, no referrer, and the cache rules', async ({ request }) => {
  const html = await (await request.get('./')).text();
  // The file name is taken from the served HTML because its hash depends on the build. The group
  // leaves out the leading "./"; without a match the test fails here.
  const hashed = /src="\.\/(build\/index-[\w-]+\.js)"/.exec(html)![1];
  const cases: [path: string, cacheControl: string | undefined][] = [
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['assets/.env', 'no-cache'],
    [hashed, longCache],
    ['assets/svg/s_logo.svg', undefined],
  ];
  for (const [path, cacheControl] of cases) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy'], path).toBe("frame-ancestors 'none'");
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    // An undefined entry sets no exact value; such a path merely must not get the year-long rule,
    // since its name has no hash to change with its content.
    if (cacheControl) expect(headers['cache-control'], path).toBe(cacheControl);
    else expect(headers['cache-control'], path).not.toBe(longCache);
  }
});
