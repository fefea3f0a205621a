// Outside HTML is shown with a policy of its own placed first in the document, so that nothing
// it holds can run or fetch: inline styles and images written into the document (data:) only.
export const HTML_VIEW_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:";

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${HTML_VIEW_POLICY}">`;

/**
 * The document with the policy at the top of its head and every link opening a new window
 * without a hold on this one. The attributes go first in each tag: of two same-named
 * attributes the first one counts.
 */
export function sealHtml(html: string): string {
  const links = html.replace(/<a(?=[\s>])/gi, '<a target="_blank" rel="noopener noreferrer"');
  const head = /<head(\s[^>]*)?>/i.exec(links);
  if (head) {
    const end = head.index + head[0].length;
    return `${links.slice(0, end)}${POLICY_META}${links.slice(end)}`;
  }
  return `<!doctype html><html><head><meta charset="utf-8">${POLICY_META}</head><body>${links}</body></html>`;
}
