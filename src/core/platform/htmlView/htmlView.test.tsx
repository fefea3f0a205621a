/*
 * Checks `sealHtml` as plain text first, then what each platform's view does with its result. On
 * the native side, `navigate` takes the props of the rendered web view and passes a request
 * through the library's own rule, so the origin list and our filter are tested together; a view
 * with the testID "news" must be rendered before it is called. On the browser side, only the
 * frame's attributes are read: no test here loads a document in a real browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
// The library's own navigation path, which decides whether our filter is asked at all.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

// The lint resolver takes both for the browser file; jest loads the native one first.
// eslint-disable-next-line import/no-duplicates
import { htmlView } from './index';
// eslint-disable-next-line import/no-duplicates
import { htmlView as webHtmlView, HTML_VIEW_SANDBOX } from './index.web';
import { HTML_VIEW_POLICY, sealHtml } from './sealHtml';

/**
 * One document with a link that sets its own target, an outside image and a script, so that
 * sealing has something to rewrite, to block and to remove.
 */
const NEWS =
  '<!doctype html><html><head><title>x</title></head><body><a href="https://agence.example" target="_self">Lien</a><img src="https://tracker.example/p.png"><script>alert(1)</script></body></html>';

// Our own head comes first whatever the agency wrote: its policy then covers everything after.
const SEALED_START = `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${HTML_VIEW_POLICY}">`;

describe('the sealed document', () => {
  // In these texts a search for `<head>` would land in a comment, a title or a script, or after a
  // tag that already loads something. Sealing puts its head before the text without reading it, so
  // they all start alike.
  test.each<[string, string]>([
    ['a whole document', NEWS],
    ['a fragment', '<p>Bonjour</p>'],
    ['a head inside a comment', '<!-- <head> --><img src="https://tracker.example/p.png">'],
    [
      'a head inside a title',
      '<title><head></title><link rel="stylesheet" href="https://x.example/s.css">',
    ],
    [
      'a head inside a script',
      '<script>"<head>"</script><iframe src="https://x.example"></iframe>',
    ],
    [
      'a tag before the head',
      '<img src="https://tracker.example/p.png"><html><head></head><body></body></html>',
    ],
  ])('starts with its policy before %s', (_name, agency) => {
    const html = sealHtml(agency);
    expect(html.startsWith(SEALED_START)).toBe(true);
    // The end of the agency's text must survive: for the fragment, the last 12 characters are
    // `>Bonjour</p>`.
    expect(html.slice(SEALED_START.length)).toContain(agency.slice(-12));
  });

  test('the policy loads nothing from outside and sends no form', () => {
    expect(HTML_VIEW_POLICY).toMatch(/default-src 'none'/);
    expect(HTML_VIEW_POLICY).toMatch(/base-uri 'none'/);
    expect(HTML_VIEW_POLICY).toMatch(/form-action 'none'/);
    // Without a `script-src` of its own, the policy leaves scripts to `default-src 'none'`; adding
    // one would replace that refusal.
    expect(HTML_VIEW_POLICY).not.toMatch(/script-src/);
  });

  // The pattern only looks ahead at the character after the tag name, so a space or a slash stays
  // where it was, behind the added attributes. The name is put back as written, hence `AREA` in
  // capitals. In the first row the agency's `_self` remains, but as the second `target` of its tag
  // it has no effect.
  test.each<[string, string]>([
    [
      '<a href="https://agence.example" target="_self">',
      '<a target="_blank" rel="noopener noreferrer" href="https://agence.example" target="_self">',
    ],
    [
      '<a/href="https://agence.example">',
      '<a target="_blank" rel="noopener noreferrer"/href="https://agence.example">',
    ],
    [
      '<AREA href="https://agence.example">',
      '<AREA target="_blank" rel="noopener noreferrer" href="https://agence.example">',
    ],
  ])('opens the link of %s outside the frame', (link, sealed) => {
    const html = sealHtml(`<p>${link}Lien</a></p>`);
    expect(html).toContain(sealed);
    expect(html).toContain('<base target="_blank">');
  });

  // The second row has capitals and a space inside the closing tag. In the third nothing closes
  // the script, so the match runs to the end of the text and takes `<p>b</p>` with it.
  test.each([
    ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p><SCRIPT src="x.js"></SCRIPT ><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p><script>never closed <p>b</p>', '<p>a</p>'],
  ])('leaves out the scripts of %j, which would only log their refusal', (agency, kept) => {
    expect(sealHtml(agency)).toMatch(new RegExp(`<body>${kept}</body></html>$`));
  });

  test("a refresh of the agency's document goes nowhere", () => {
    const html = sealHtml('<p>x</p><META content="0;url=sms:+33600000000" HTTP-EQUIV="refresh">');
    // The slice skips our own head, which needs its `http-equiv`. The lookbehind lets the renamed
    // `data-http-equiv` through and refuses any other, whatever its case.
    expect(html.slice(SEALED_START.length)).not.toMatch(/(?<!data-)http-equiv/i);
  });
});

/** Runs a navigation through the library's own rule and answers whether the view loads it. */
function navigate(request: Partial<ShouldStartLoadRequest> & { url: string }): boolean {
  // Read from the rendered view rather than written again here, so a change of its props changes
  // the outcome.
  const props = screen.getByTestId('news').props;
  let loads: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => (loads = shouldStart),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({
    nativeEvent: {
      navigationType: 'click',
      isTopFrame: true,
      lockIdentifier: 1,
      ...request,
    } as ShouldStartLoadRequest,
  } as never);
  // If the library never calls back, `loads` stays undefined and counts as not loaded.
  return loads === true;
}

describe('on Android and iOS', () => {
  test('the web view runs no script and shows the sealed document', async () => {
    await render(<htmlView.HtmlView html={NEWS} testID="news" />);
    const view = screen.getByTestId('news');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      source: { html: sealHtml(NEWS) },
    });
  });

  // Columns: address, changes to the default tap, loads inline, goes to the system. Both answers
  // are false for a scheme outside the list, such as `sms:`, and for a listed one reached without
  // a tap. The "other" row holds only where the platform is not Android, since there "other"
  // counts as a tap.
  test.each<[string, Partial<ShouldStartLoadRequest>, boolean, boolean]>([
    ['about:blank', {}, true, false],
    ['about:srcdoc', {}, true, false],
    ['https://agence.example/horaires', {}, false, true],
    ['http://agence.example', {}, false, true],
    ['mailto:agence@example.com', {}, false, true],
    ['tel:+33600000000', {}, false, true],
    ['sms:+33600000000', {}, false, false],
    ['intent://scan#Intent;scheme=zxing;end', {}, false, false],
    ['file:///etc/hosts', {}, false, false],
    ['javascript:alert(1)', {}, false, false],
    // A refresh or a redirect, not a tap.
    ['https://tracker.example', { navigationType: 'other' }, false, false],
    ['https://agence.example', { navigationType: 'formsubmit' }, false, false],
  ])('%s %p loads inline: %p, goes to the system: %p', async (url, request, inline, opened) => {
    await render(<htmlView.HtmlView html={NEWS} testID="news" />);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Spying again on a method already spied on can return the same mock, with the calls of the
    // row before.
    openURL.mockClear();
    canOpenURL.mockClear();
    expect(navigate({ url, ...request })).toBe(inline);
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // With `*` as the origin list, no address takes the library's own way out to the system.
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  test('the frame is sandboxed without scripts and shows the sealed document', async () => {
    await render(<webHtmlView.HtmlView html={NEWS} />);
    // Found by its type: the testID goes to the view around the frame.
    const [frame] = screen.root?.queryAll((node) => node.type === 'iframe') ?? [];
    expect(frame.props.sandbox).toBe(HTML_VIEW_SANDBOX);
    // Split into whole words, as a sandbox is a list of separate permissions.
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toBe(sealHtml(NEWS));
  });
});
