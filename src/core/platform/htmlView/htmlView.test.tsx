import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The lint resolver takes both for the browser file; jest loads the native one first.
// eslint-disable-next-line import/no-duplicates
import { htmlView, INLINE_ORIGINS, shouldLoadInline } from './index';
// eslint-disable-next-line import/no-duplicates
import { htmlView as webHtmlView, HTML_VIEW_SANDBOX } from './index.web';
import { HTML_VIEW_POLICY, sealHtml } from './sealHtml';

const NEWS =
  '<!doctype html><html><head><title>x</title></head><body><a href="https://agence.example" target="_self">Lien</a><img src="https://tracker.example/p.png"><script>alert(1)</script></body></html>';

describe('the sealed document', () => {
  test('puts its policy first in the head and opens links apart', () => {
    const html = sealHtml(NEWS);
    expect(html.indexOf(HTML_VIEW_POLICY)).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain(
      '<a target="_blank" rel="noopener noreferrer" href="https://agence.example"',
    );
    expect(HTML_VIEW_POLICY).toMatch(/default-src 'none'/);
    expect(HTML_VIEW_POLICY).not.toMatch(/script-src/);
  });

  test('wraps a fragment in a document with the policy', () => {
    expect(sealHtml('<p>Bonjour</p>')).toMatch(
      /^<!doctype html><html><head>.*Content-Security-Policy.*<body><p>Bonjour<\/p>/,
    );
  });
});

describe('on Android and iOS', () => {
  test('the web view runs no script and holds only the inline document', async () => {
    await render(<htmlView.HtmlView html={NEWS} testID="news" />);
    const view = screen.getByTestId('news');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      originWhitelist: INLINE_ORIGINS,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      source: { html: sealHtml(NEWS) },
    });
    expect(view.props.onShouldStartLoadWithRequest).toBe(shouldLoadInline);
  });

  test.each<[string, boolean, boolean]>([
    ['about:blank', true, false],
    ['https://agence.example/horaires', false, true],
    ['mailto:agence@example.com', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s loads inline: %p, goes to the system: %p', (url, inline, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    expect(shouldLoadInline({ url })).toBe(inline);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('in a browser', () => {
  test('the frame is sandboxed without scripts and shows the sealed document', async () => {
    await render(<webHtmlView.HtmlView html={NEWS} />);
    const [frame] = screen.root?.queryAll((node) => node.type === 'iframe') ?? [];
    expect(frame.props.sandbox).toBe(HTML_VIEW_SANDBOX);
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toBe(sealHtml(NEWS));
  });
});
