/*
 * Covers a picture upload that hangs: the PUT to the bucket is caught and left open, the page's
 * clock is moved on by 30 s, and the form must come back usable with its text kept and no picture
 * added.
 */
import { expect, test } from './fixtures';

const PICTURE = {
  name: 'flat.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
};

test('a picture upload the bucket never answers is given up after 30 s: the overlay goes and the typed text stays', async ({
  page,
  resetServer,
  noCouponPopup,
  signIn,
}) => {
  await resetServer('ad-none');
  await noCouponPopup();
  await signIn(page);
  // The page's timers run on a clock the test can move on, so the 30 s pass at once.
  await page.clock.install();
  // The bucket takes the PUT and never answers.
  let heldPut!: () => void;
  // The executor runs at once, so heldPut is set before the route can call it.
  const putHeld = new Promise<void>((resolve) => (heldPut = resolve));
  await page.route(
    (url) => url.hostname.startsWith('brenhavenoss.'),
    (route) => {
      // Other methods go on to the server; a PUT is neither continued, fulfilled nor aborted,
      // which leaves it pending.
      if (route.request().method() !== 'PUT') return route.continue();
      heldPut();
    },
  );
  await page.goto('/');
  await page.getByTestId('tabRelease').click();
  await page.getByTestId('publish-RentHouse').click();
  await expect(page.getByText('出租房源信息')).toBeVisible();
  await page.getByTestId('rentHouse-xiaoqum').fill('海景花园');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rentHouse-pictures-add').click();
  await (await chooser).setFiles(PICTURE);
  // The clock may move only once the PUT is under way, or there would be no request to abort.
  await putHeld;
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();

  // Listening starts before the clock moves, so the failure cannot slip by unseen.
  const aborted = page.waitForEvent('requestfailed', (request) => request.method() === 'PUT');
  await page.clock.fastForward(30_000);
  expect((await aborted).failure()?.errorText).toMatch(/abort/i);
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await expect(page.getByTestId('rentHouse-xiaoqum')).toHaveValue('海景花园');
  await expect(page.getByTestId('rentHouse-pictures-picture0')).toHaveCount(0);
  await expect(page.getByTestId('rentHouse-pictures-add')).toBeVisible();
});
