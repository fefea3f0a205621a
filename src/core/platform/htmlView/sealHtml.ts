// Outside HTML is shown inside a document of our own whose head comes first, with a policy that
// lets nothing it holds run or fetch: inline styles and images written into the document
// (data:) only. Where the agency's own text puts a head, a comment or a tag does not matter:
// the policy is in force before the first character of it.
export const HTML_VIEW_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; base-uri 'none'; form-action 'none'";

const SEALED_HEAD = `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${HTML_VIEW_POLICY}"><base target="_blank"></head><body>`;

// Every link (`<a>`, `<a/href>`, `<area>`) opens a new window without a hold on this one. The
// attributes go first in each tag: of two same-named attributes the first one counts.
const LINK_TAG = /<(a|area)(?=[\s/>])/gi;

// A refresh (or any other "http-equiv" order) would move the frame without a tap; renamed, the
// attribute means nothing to the browser.
const HTTP_EQUIV = /http-equiv/gi;

// Scripts never run in the frame; left in, each one makes the browser log its refusal. An
// unclosed one would have swallowed the rest of the document as script text anyway.
const SCRIPT = /<script\b[\s\S]*?(<\/script\s*>|$)/gi;

/** The agency's document inside ours: its policy first, its links opening outside. */
export function sealHtml(html: string): string {
  const agency = html
    .replace(SCRIPT, '')
    .replace(HTTP_EQUIV, 'data-http-equiv')
    .replace(LINK_TAG, '<$1 target="_blank" rel="noopener noreferrer"');
  return `${SEALED_HEAD}${agency}</body></html>`;
}
