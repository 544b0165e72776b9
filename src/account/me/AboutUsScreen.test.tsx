/*
 * Checks the about page: the request it sends, the texts it shows and what a tap on the web site
 * or telephone hands to the system. Each test installs a reply with answer before mounting, since
 * the page loads on its own. openURL is mocked, so a tap is judged by the address it would have
 * opened. The remaining tests cover unusable replies and the space left at the foot of the window.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { openURL } from '../../platform/links';
import { flush } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { AboutUsScreen } from './AboutUsScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';

// Jest hoists this above the imports, so AboutUsScreen too receives the mocked openURL.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));

const ABOUT = { name: 'Brenhaven', content: '本市的房产信息平台', website: 'https://www.brenhaven.example/', tel: '0532-85796688' };

/**
 * Replaces the global fetch and returns the mock, so a test can inspect the call. 'fail' rejects
 * with a TypeError, as fetch does when the network is down.
 */
function answer(body: unknown | 'fail') {
  const fetchMock = jest.fn(async () => {
    if (body === 'fail') throw new TypeError('Network request failed');
    // A new Response per call, because a body can be read only once.
    return new Response(JSON.stringify(body));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function mount() {
  renderScreen(AboutUsScreen, { name: 'AboutUs' });
  await flush();
}

test('the page is a GET without token, shown whatever the status', async () => {
  // Status 0 here, yet the data must still appear: this page does not treat the status as a
  // refusal.
  const fetchMock = answer({ status: 0, info: '', data: ABOUT });
  await mount();
  expect(fetchMock).toHaveBeenCalledWith(`${globals.BASEURL}api/PublicApi/aboutus`, expect.objectContaining({ method: 'GET' }));
  // The path '1.body' points into the second argument of the call, the request options.
  expect(fetchMock.mock.calls[0]).not.toHaveProperty('1.body');
  expect(screen.getByTestId('aboutName')).toHaveTextContent('Brenhaven');
  expect(screen.getByTestId('aboutContent')).toHaveTextContent('本市的房产信息平台');
  expect(screen.getByTestId('aboutWebsite')).toHaveTextContent('官方网址：https://www.brenhaven.example/');
  expect(screen.getByTestId('aboutTel')).toHaveTextContent('客服电话：0532-85796688');
});

test.each([
  ['the web site opens with the system', 'aboutWebsite', 'https://www.brenhaven.example/'],
  ['the telephone opens the dialler', 'aboutTel', 'tel:0532-85796688'],
])('%s', async (_case, testID, url) => {
  answer({ status: 1, info: '', data: ABOUT });
  await mount();
  fireEvent.press(screen.getByTestId(testID));
  expect(openURL).toHaveBeenCalledWith(url);
});

// An undefined last column means that the tap must open nothing.
test.each<[string, string, string | undefined]>([
  ['an ftp address', 'ftp://www.brenhaven.example/', undefined],
  ['a script', 'javascript:alert(1)', undefined],
  ['an app link', 'intent://scan#Intent;end', undefined],
  ['an address without its scheme', 'www.brenhaven.example', undefined],
  ['a plain web address', ' http://www.brenhaven.example/about ', 'http://www.brenhaven.example/about'],
])('a web site that is %s opens %j', async (_case, website, url) => {
  answer({ status: 1, info: '', data: { ...ABOUT, website } });
  await mount();
  fireEvent.press(screen.getByTestId('aboutWebsite'));
  // Compares the full list of calls, so a second opening would fail as well, and the list must
  // hold none from earlier tests. The plain web address is expected without the spaces around it.
  expect(jest.mocked(openURL).mock.calls).toEqual(url ? [[url]] : []);
});

test('a telephone with more after it dials the number alone', async () => {
  // The number ends at the semicolon; the space within it is kept.
  answer({ status: 1, info: '', data: { ...ABOUT, tel: '0577-8812 3456;x=<b>1</b>' } });
  await mount();
  fireEvent.press(screen.getByTestId('aboutTel'));
  expect(openURL).toHaveBeenCalledWith('tel:0577-8812 3456');
});

test.each([
  ['without data', { status: 1, info: '' }],
  ['with data that is no record', { status: 1, info: '', data: 'oops' }],
  ['that fails', 'fail'],
])('an answer %s leaves the logo and empty texts', async (_case, body) => {
  answer(body);
  await mount();
  expect(screen.getByTestId('aboutName')).toHaveTextContent('');
  expect(screen.getByTestId('aboutWebsite')).toHaveTextContent('官方网址：');
  // With no number to dial, the tap must not reach openURL at all.
  fireEvent.press(screen.getByTestId('aboutTel'));
  expect(openURL).not.toHaveBeenCalled();
});

describeRobustness('the about page', {
  mount: () => {
    renderScreen(AboutUsScreen, { name: 'AboutUs' });
  },
  usable: () => {
    // Only the label is matched, so this holds whether or not a number arrived.
    expect(screen.getByTestId('aboutTel')).toHaveTextContent(/^客服电话：/);
  },
});

test("under the system bars at the window's foot, the telephone line ends above them", async () => {
  answer({ status: 1, info: '', data: ABOUT });
  // Puts the page in a window with a bottom inset, which the test expects to find again as padding
  // of the scrolled content.
  const Framed = () => (
    <BottomInsetWindow>
      <AboutUsScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'AboutUs' });
  await flush();
  expect(bottomPadding(screen.getByTestId('aboutUsScreen').props.contentContainerStyle)).toBe(BOTTOM_INSET);
});
