/*
 * Opens an overlay on several screens, goes back once in the browser, and checks what is left.
 * Pickers, the action sheet and the filter overlay must close, while the picture viewer must stay
 * up; in every case the screen beneath has to survive. Where something was typed beforehand, its
 * value is checked too, since a screen that was left and built again could look the same but be
 * empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The browser's back button is the phone's back key: with an overlay up it closes the overlay,
// or does nothing, and never the screen beneath.

test.beforeEach(async ({ resetServer, noCouponPopup }) => {
  await resetServer('ad-none');
  await noCouponPopup();
});

/**
 * One row per form that has a picker. Each open starts from Home, and the rest are test ids; the
 * picker's confirm button is found by adding -confirm to its id.
 */
const FORMS = [
  {
    name: 'the rental-wanted form (我要租房)',
    open: async (page: Page) => {
      await page.getByTestId('tabRelease').click();
      await page.getByTestId('publish-SearchHouse').click();
      await page.getByTestId('topTab-HireHouse').click();
    },
    form: 'hireHouseScreen',
    field: 'hireHouseLowPrice',
    pickerRow: 'hireHouseArea',
    picker: 'hireHouseAreaPicker',
  },
  {
    name: 'the valuation form',
    open: async (page: Page) => {
      await page.getByTestId('homeScreen').getByText('房屋估价', { exact: true }).click();
    },
    form: 'evaluationScreen',
    field: 'evaluationArea',
    pickerRow: 'evaluationRooms',
    picker: 'evaluationPicker',
  },
];

for (const f of FORMS) {
  test(`on ${f.name}, back closes an open picker and keeps the form with what was typed`, async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/');
    await f.open(page);
    const form = page.getByTestId(f.form);
    await form.getByTestId(f.field).fill('98');
    await form.getByTestId(f.pickerRow).click();
    // Wait for the picker before going back: a back that comes too early would act on the form
    // itself.
    await expect(page.getByTestId(`${f.picker}-confirm`)).toBeVisible();

    await page.goBack();

    await expect(page.getByTestId(`${f.picker}-confirm`)).toBeHidden();
    await expect(form).toBeVisible();
    await expect(form.getByTestId(f.field)).toHaveValue('98');
  });
}

test('on the profile, back cancels the action sheet 更换头像 and the profile stays', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-User').click();
  await page.getByTestId('meHead').click();
  await page.getByTestId('myInfoPhotoRow').click();
  await expect(page.getByText('更换头像')).toBeVisible();

  await page.goBack();

  await expect(page.getByText('更换头像')).toHaveCount(0);
  await expect(page.getByTestId('myInfoScreen')).toBeVisible();
  // Headers of screens further down may still be in the DOM, so the last one is read.
  await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('个人信息');
});

test('on a decoration detail, back leaves the picture viewer and the detail as they are', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('homeScreen').getByText('装修建材', { exact: true }).click();
  await page.getByTestId('materialListScreen').getByTestId(/^materialItem-/).first().click();
  const detail = page.getByTestId('materialDetailScreen');
  await detail.getByTestId('detailProduct-0').click();
  const viewer = page.getByTestId('pictureViewer');
  await expect(viewer.getByTestId('pictureViewerCount')).toHaveText(/^1\/\d+$/);

  await page.goBack();

  // Back does nothing here, so the viewer has to be closed with its own button before the detail
  // can be checked.
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('pictureViewerClose').click();
  await expect(viewer).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('on the second-hand list, back closes the filter overlay and the list stays with its typed keyword', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('homeGridCell-0').click();
  await page.getByTestId('filterSearchInput').fill('花园');
  await page.getByTestId('filterBtn-2').click();
  await expect(page.getByTestId('filterOverlay')).toBeVisible();

  await page.goBack();

  // A count of 0 asks for the overlay to be gone from the DOM, not merely hidden.
  await expect(page.getByTestId('filterOverlay')).toHaveCount(0);
  await expect(page.getByTestId('secondHandScreen')).toBeVisible();
  await expect(page.getByTestId('filterSearchInput')).toHaveValue('花园');
});
