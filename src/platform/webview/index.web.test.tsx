/*
 * Renders the browser's page component and reads the attributes of the iframe it draws. Together
 * the cases cover which sources get a frame, whether the page arrives by `src` or `srcDoc`, and
 * the sandbox and referrer limits that apply to both.
 */
import { render } from '@testing-library/react-native';
import { WebPage } from './index.web';

/**
 * Gives undefined when there is no iframe, which is how the refused addresses below are
 * recognised.
 */
function frameOf(ui: React.ReactElement) {
  const { UNSAFE_root } = render(ui);
  const frames = UNSAFE_root.findAll((node) => node.type === 'iframe');
  return frames[0]?.props as Record<string, unknown> | undefined;
}

describe('browser web page', () => {
  test.each([
    ['a web address', { uri: 'https://example.com/a' }],
    ['markup', { html: '<p>正文</p>' }],
  ])('%s runs its scripts in a sandbox without same-origin, top navigation or pop-ups', (_case, source) => {
    // Compared as a whole list, so one extra sandbox token fails the test.
    const tokens = String(frameOf(<WebPage source={source} />)?.sandbox).split(/\s+/);
    expect(tokens).toEqual(['allow-scripts']);
  });

  test('a web address is loaded by src and the test id reaches the iframe', () => {
    const onLoadEnd = jest.fn();
    const frame = frameOf(<WebPage source={{ uri: 'http://example.com/' }} testID="articleBody" onLoadEnd={onLoadEnd} />);
    expect(frame).toMatchObject({ src: 'http://example.com/', 'data-testid': 'articleBody' });
    expect(frame?.srcDoc).toBeUndefined();
    // Called by hand, as the test renderer loads no page and fires no load event.
    (frame?.onLoad as () => void)();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('markup goes in srcDoc under its base address', () => {
    const frame = frameOf(<WebPage source={{ html: '<p>正文</p>', baseUrl: 'https://site.example/"x' }} />);
    // The quote in the base address becomes `&quot;`, so it cannot end the `href` early. The
    // referrer rule stands first, ahead of anything that could make a request.
    expect(frame?.srcDoc).toBe('<meta name="referrer" content="no-referrer"><base href="https://site.example/&quot;x"><p>正文</p>');
    expect(frame?.src).toBeUndefined();
  });

  test.each([
    ['a web address', { uri: 'https://site.example/message?id=1&token=tk' }],
    ['markup', { html: '<img src="https://img.example/a.png">' }],
  ])('%s is shown without a referrer', (_case, source) => {
    expect(frameOf(<WebPage source={source} />)?.referrerPolicy).toBe('no-referrer');
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<p>x</p>', 'about:blank', 'httpx://a'])(
    'the address %s is not shown',
    (uri) => {
      expect(frameOf(<WebPage source={{ uri }} />)).toBeUndefined();
    },
  );
});
