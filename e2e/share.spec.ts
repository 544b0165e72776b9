/*
 * Opens an article in the web build and checks that its share sheet offers the link and a cancel
 * button, without WeChat or Moments, and closes on cancel.
 */
import { expect, test } from './fixtures';

test('on the web an article\'s share sheet offers only the link', async ({ page, resetServer }) => {
  await resetServer('ad-none');
  await page.goto('/');
  await page.getByTestId('tab-Information').click();
  await page.getByTestId('articleRow-101').click();
  await expect(page.getByTestId('articleTitle')).not.toBeEmpty();
  await page.getByTestId('articleShare').click();

  const sheet = page.getByTestId('shareSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('shareLink')).toHaveText('链接');
  await expect(page.getByTestId('shareSheetCancel')).toHaveText('取消');
  // The sheet is already visible here; before it opened, a count of zero would prove nothing.
  await expect(sheet.getByText('微信', { exact: true })).toHaveCount(0);
  await expect(sheet.getByText('朋友圈', { exact: true })).toHaveCount(0);

  await page.getByTestId('shareSheetCancel').click();
  await expect(sheet).toBeHidden();
});
