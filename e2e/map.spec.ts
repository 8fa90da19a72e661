import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { navigateFrom, quietHome, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, getRequests, resetBackend } from './support/backend';

// Between the two Mendoza sites of the name-search provider, a few blocks from each.
const MENDOZA = { latitude: -32.91, longitude: -68.85 };
// The provider's sites in the seed: the first written with decimal commas ("-32,8908").
const COMMA_SITE = { latitude: -32.8908, longitude: -68.8472 };
const POINT_SITE = { latitude: -32.9301, longitude: -68.8437 };
const PHONE = { width: 390, height: 844 };
const PROVINCE_FILL = '#EEF1E6';

interface Point {
  x: number;
  y: number;
}

/** Web Mercator, in fractions of the world's width: what Leaflet projects with. */
function project({ latitude, longitude }: { latitude: number; longitude: number }): Point {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return { x: (longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

/** Where a pin points: its drawing's tip, at the bottom centre. */
async function tip(pin: Locator): Promise<Point> {
  const box = await pin.boundingBox();
  if (!box) throw new Error('pin not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height - 1 };
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('map not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Lets the map finish moving: the same pin position twice in a row. */
async function settled(pin: Locator): Promise<Point> {
  let last = await tip(pin);
  await expect
    .poll(async () => {
      const now = await tip(pin);
      const still = distance(now, last) < 0.5;
      last = now;
      return still;
    }, { intervals: [150] })
    .toBe(true);
  return last;
}

/** Every request that leaves the machine fails, as with no network. */
async function offline(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route(
    // Google Maps' tab is answered by the test itself.
    (url) => !['localhost', '127.0.0.1', 'www.google.com'].includes(url.hostname),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return blocked;
}

/** The app's province outlines are drawn, and one of them lies under the map's centre. */
async function expectProvinceBase(page: Page) {
  const map = page.locator('.leaflet-container');
  const centre = await centreOf(map);
  await expect
    .poll(() =>
      page.locator('.leaflet-tavra-base-pane path').evaluateAll(
        (paths, { fill, at }) => {
          const provinces = paths.filter((path) => path.getAttribute('fill')?.toUpperCase() === fill);
          const under = provinces.filter((path) => {
            const box = path.getBoundingClientRect();
            return box.left <= at.x && box.right >= at.x && box.top <= at.y && box.bottom >= at.y;
          });
          return { provinces: provinces.length, under: under.length > 0 };
        },
        { fill: PROVINCE_FILL, at: centre },
      ),
    )
    .toEqual({ provinces: 24, under: true });
}

async function expectNoSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Signs in, searches the provider by name and opens its near-by map at the member's position. */
async function openNearbyMap(page: Page, context: BrowserContext) {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/LeafletMap-[^/]*\.js$/.test(new URL(request.url()).pathname)) chunks.push(request.url());
  });
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MENDOZA);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await page.getByLabel('Buscar por nombre del prestador').fill('Peña & Asociados');
  await expect(page.getByRole('button', { name: new RegExp(`^${DEMO.nameSearchProvider.name}, `) })).toHaveCount(
    DEMO.nameSearchProvider.sedeIds.length,
  );
  // Leaflet and its stylesheet come with the first map, not before.
  expect(chunks).toEqual([]);
  await expect(page.locator('#tavra-leaflet-css')).toHaveCount(0);
  await page.getByText('Cercanos a mi ubicación', { exact: true }).click();

  const pins = page.getByRole('button', { name: DEMO.nameSearchProvider.name, exact: true });
  const me = page.getByRole('button', { name: 'Usted está aquí', exact: true });
  await expect(pins).toHaveCount(DEMO.nameSearchProvider.sedeIds.length, { timeout: 20_000 });
  await expect(me).toBeVisible();
  expect(chunks).toHaveLength(1);
  return { map: page.locator('.leaflet-container'), pins, me };
}

test.beforeEach(async ({ context }) => {
  await resetBackend(backendUrl());
  // "Abrir en Google Maps" opens a new tab; answer it here instead of the network.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'mapa' }));
});

test.describe('near-by map', () => {
  test.use({ viewport: PHONE });

  test("shows the search's sites around the member's position, each where its coordinates put it", async ({ page, context }) => {
    const { map, pins, me } = await openNearbyMap(page, context);

    const search = (await getRequests(backendUrl())).filter((r) => r.method === 'GET' && r.path === '/v1/prestadores').at(-1);
    expect(search?.query).toMatchObject({ nombre: 'Peña & Asociados', tipo: 'GENERAL', zona: '', localidad: '' });
    await expect(page.getByRole('button', { name: 'Especialidad', exact: true })).toBeEnabled();

    // The view opened centred on the member, not on the places found.
    const user = await settled(me);
    const centre = await centreOf(map);
    expect(distance(user, centre)).toBeLessThan(2);

    // The point-written site gives the scale; the comma-written one must then land
    // where its coordinates, read as decimals, project.
    const [commaPin, pointPin] = [pins.nth(0), pins.nth(1)];
    const [u, p, c] = [project(MENDOZA), project(POINT_SITE), project(COMMA_SITE)];
    const point = await tip(pointPin);
    const scale = (point.y - user.y) / (p.y - u.y);
    // Both ways alike (within the whole pixels Leaflet places at): a Mercator map.
    expect((point.x - user.x) / (p.x - u.x) / scale).toBeCloseTo(1, 1);
    const expected = { x: user.x + (c.x - u.x) * scale, y: user.y + (c.y - u.y) * scale };
    expect(distance(await tip(commaPin), expected)).toBeLessThan(2);
    // North-east of the member, as -32.8908, -68.8472 is.
    expect(expected.y).toBeLessThan(user.y);
    expect(expected.x).toBeGreaterThan(user.x);
  });

  test('pans with a drag and zooms with the wheel and the zoom buttons', async ({ page, context }) => {
    const { map, pins, me } = await openNearbyMap(page, context);
    const before = await settled(me);
    const centre = await centreOf(map);

    // A drag moves everything on the map by the drag.
    await page.mouse.move(centre.x, centre.y + 120);
    await page.mouse.down();
    await page.mouse.move(centre.x - 40, centre.y + 60, { steps: 5 });
    await page.mouse.move(centre.x - 80, centre.y + 20, { steps: 5 });
    // Held still before letting go, so that the map does not glide on.
    await page.waitForTimeout(300);
    await page.mouse.up();
    const dragged = await settled(me);
    expect(dragged.x - before.x).toBeCloseTo(-80, -1);
    expect(dragged.y - before.y).toBeCloseTo(-100, -1);

    // Zooming in spreads the places apart: twice the distance per level.
    const spread = async () => {
      await expect(map).not.toHaveClass(/leaflet-zoom-anim/);
      return distance(await settled(pins.nth(0)), await settled(pins.nth(1)));
    };
    const start = await spread();
    await page.getByRole('button', { name: 'Acercar', exact: true }).click();
    await expect.poll(spread).toBeGreaterThan(start * 1.9);
    expect((await spread()) / start).toBeCloseTo(2, 1);
    await page.getByRole('button', { name: 'Alejar', exact: true }).click();
    await expect.poll(spread).toBeLessThan(start * 1.1);

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -200);
    await expect.poll(spread).toBeGreaterThan(start * 1.9);
    const zoomedIn = await spread();
    await page.mouse.wheel(0, 200);
    await expect.poll(spread).toBeLessThan(zoomedIn / 1.9);
  });

  test("a pin's callout names the site and opens its detail; Google Maps gets the chosen place", async ({ page, context }) => {
    const { pins } = await openNearbyMap(page, context);
    // Several places and none chosen: nothing to hand over yet.
    await expect(page.getByRole('button', { name: 'Abrir en Google Maps' })).toHaveCount(0);

    await pins.nth(0).click();
    const callout = page.getByRole('button', { name: `${DEMO.nameSearchProvider.name}. Ver detalle`, exact: true });
    await expect(callout).toBeVisible();
    await expect(callout).toContainText('0261 4201234 / 4205678, 5492614201234 | Av. San Martín 1250');

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Abrir en Google Maps' }).click();
    expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=-32.89080%2C-68.84720');

    // From the keyboard: the other pin, then its callout.
    await pins.nth(1).focus();
    await page.keyboard.press('Enter');
    // The callout left behind fades out for a moment beside the new one.
    await expect(callout.filter({ hasText: '0261 422-7788 | Perito Moreno 1580' })).toBeVisible();
    const second = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Abrir en Google Maps' }).click();
    expect((await second).url()).toBe('https://www.google.com/maps/search/?api=1&query=-32.93010%2C-68.84370');

    // Escape on the map closes it (it covers the other pin), and nothing is chosen any more.
    await pins.nth(1).focus();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Abrir en Google Maps' })).toHaveCount(0);
    await expect(callout).toHaveCount(0);

    await pins.nth(0).click();
    await expect(callout).toContainText('Av. San Martín 1250');
    await callout.click();
    await expect(page.getByText(/^Av\. San Martín 1250 , Piso 2, Depto B, .+, Mendoza$/)).toBeVisible();
  });

  test('draws the provinces from its own data with no network, and has no serious accessibility fault', async ({ page, context }) => {
    const blocked = await offline(context);
    await openNearbyMap(page, context);
    await expectProvinceBase(page);
    // Without a tile address nothing of the map is fetched from outside.
    expect(blocked.filter((url) => !/googleapis|gstatic|firebase/.test(url))).toEqual([]);
    await expectNoSeriousViolations(page);
  });

  test('looks as it should with its markers', async ({ page, context }) => {
    await offline(context);
    const { me } = await openNearbyMap(page, context);
    await settled(me);
    await expectProvinceBase(page);
    await expect(page).toHaveScreenshot('map-nearby.png', { maxDiffPixelRatio: 0.01 });
  });
});

test.describe('branch map', () => {
  test.use({ viewport: PHONE });
  // The Mendoza branch: any place a caller hands over, not the head office's own.
  const PLACE = { latitude: -32.8895, longitude: -68.8458 };

  test('opens on the place handed over, with the head office callout and the provinces, offline', async ({ page, context }) => {
    await offline(context);
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await expect(page.getByRole('button', { name: 'Consultá la cartilla por plan' }).filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await navigateFrom(page, 'GUEST_SESSION', 'MAPS', { location: PLACE });

    const pin = page.getByRole('button', { name: 'Oficinas Centro', exact: true });
    await expect(pin).toBeVisible({ timeout: 20_000 });
    const map = page.locator('.leaflet-container');
    expect(distance(await settled(pin), await centreOf(map))).toBeLessThan(2);
    await expectProvinceBase(page);

    await pin.click();
    const callout = page.locator('.leaflet-popup');
    await expect(callout).toContainText('Oficinas Centro');
    await expect(callout).toContainText('Lun a Vie 09 a 18 h.');
    // A lone place is handed to Google Maps without being chosen first.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Abrir en Google Maps' }).click();
    expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=-32.88950%2C-68.84580');
    await expectNoSeriousViolations(page);

    // Zoomed out to the provinces, the base names them.
    const mendoza = page.locator('.tavra-map-province').getByText('Mendoza', { exact: true });
    const inView = async () => {
      const box = await mendoza.boundingBox();
      return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height;
    };
    expect(await inView()).toBe(false);
    const zoomOut = page.getByRole('button', { name: 'Alejar', exact: true });
    // One level at a time, each zoom finished before the next click.
    for (let level = 0; level < 12 && !(await inView()); level++) {
      await zoomOut.click();
      await settled(mendoza);
    }
    await expect(mendoza).toBeInViewport();
    await expect(page.locator('.tavra-map-province').getByText('San Juan', { exact: true })).toBeInViewport();
  });
});
