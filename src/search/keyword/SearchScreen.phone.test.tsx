/*
 * Checks that the search screen's scroll area leaves room for the keyboard, with requests set to
 * fail so no keywords are needed.
 */
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { expectKeyboardInset } from '../../testing/layout';
import { SearchScreen } from './SearchScreen';

test('the keywords under the search field make room for the keyboard', async () => {
  fakeFetch(() => 'fail');
  renderScreen(SearchScreen, { name: 'Search' });
  await flush();
  expectKeyboardInset('searchScroll');
});
