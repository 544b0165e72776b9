/*
 * Checks how a number becomes a "tel:" URL and when dialling opens it, with the opener mocked so
 * that nothing real is dialled.
 */
import { openURL } from './index';
import { dial, telURL } from './tel';

jest.mock('./index', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// '0532-8888 转 801' is cut at the first character that cannot be dialled, and the space left
// behind is trimmed. '+- -' survives the cut but holds no digit, so it gives undefined.
test.each<[unknown, string | undefined]>([
  ['13706391245', 'tel:13706391245'],
  ['0577-8812 3456;x=<b>1</b>', 'tel:0577-8812 3456'],
  ['+86 532-8890 1234', 'tel:+86 532-8890 1234'],
  ['  400-600-8888  ', 'tel:400-600-8888'],
  ['0532-8888 转 801', 'tel:0532-8888'],
  ['4006008888?body=x', 'tel:4006008888'],
  ['0532#123', 'tel:0532'],
  [13706391245, 'tel:13706391245'],
  ['', undefined],
  ['   ', undefined],
  ['+- -', undefined],
  ['javascript:alert(1)', undefined],
  ['电话：0532-8888', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [{ toString: () => '110' }, undefined],
])('the number %j dials %j', (number, url) => {
  expect(telURL(number)).toBe(url);
});

test('dial opens the dialler only for a number', async () => {
  await dial('0577-8812 3456;x=1');
  await dial(' ');
  await dial(undefined);
  expect(jest.mocked(openURL).mock.calls).toEqual([['tel:0577-8812 3456']]);
});

test('dial passes on a dialler that cannot open', async () => {
  jest.mocked(openURL).mockRejectedValueOnce(new Error('no dialler'));
  await expect(dial('110')).rejects.toThrow('no dialler');
});
