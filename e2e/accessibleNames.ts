import type { Page } from '@playwright/test';

/** What a control without a name looks like, to find it in the page. */
export interface NamelessControl {
  role: string;
  testId: string | null;
  html: string;
}

/** A control a screen reader can reach, with the name it announces. */
interface NamedControl extends NamelessControl {
  name: string;
}

/**
 * The visible controls of the page, with their names: what can be focused or pressed, named by
 * a label or by text of its own (icon glyphs are hidden from screen readers, so an icon alone
 * names nothing).
 */
function visibleControls(page: Page): Promise<NamedControl[]> {
  return page.evaluate(() => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=switch]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=menuitem]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');

    const hidden = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width === 0 ||
        box.height === 0 ||
        style.visibility === 'hidden' ||
        element.closest('[aria-hidden="true"]') !== null
      );
    };

    const textOf = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return '';
      if (node.getAttribute('aria-hidden') === 'true') return '';
      if (getComputedStyle(node).display === 'none') return '';
      const label = node.getAttribute('aria-label');
      if (label) return label;
      return [...node.childNodes].map(textOf).join('');
    };

    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      const label = element.getAttribute('aria-label');
      if (label) return label;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const labels = [...(element.labels ?? [])].map((item) => item.textContent).join(' ');
        return labels || element.placeholder || element.title;
      }
      return textOf(element) || element.getAttribute('title') || '';
    };

    return [...document.querySelectorAll(CONTROLS)]
      .filter((element) => !hidden(element))
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        testId: element.getAttribute('data-testid'),
        html: element.outerHTML.slice(0, 300),
        name: nameOf(element).trim().replace(/\s+/g, ' '),
      }));
  });
}

/** The visible controls of the page that a screen reader would announce without a name. */
export async function namelessControls(page: Page): Promise<NamelessControl[]> {
  return (await visibleControls(page))
    .filter(({ name }) => name === '')
    .map(({ role, testId, html }) => ({ role, testId, html }));
}

/**
 * The names that several visible controls of the page share: a screen reader cannot tell
 * which of them acts on what.
 */
export async function sharedNames(page: Page): Promise<string[]> {
  const names = (await visibleControls(page)).map(({ name }) => name).filter(Boolean);
  return [...new Set(names.filter((name, index) => names.indexOf(name) !== index))];
}
