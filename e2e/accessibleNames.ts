import type { Page } from '@playwright/test';

/** What a control without a name looks like, to find it in the page. */
export interface NamelessControl {
  role: string;
  testId: string | null;
  html: string;
}

/**
 * The visible controls of the page that a screen reader would announce without a name: what
 * can be focused or pressed, named neither by a label nor by text of its own (icon glyphs are
 * hidden from screen readers, so an icon alone names nothing).
 */
export function namelessControls(page: Page): Promise<NamelessControl[]> {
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
      .filter((element) => !hidden(element) && nameOf(element).trim() === '')
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        testId: element.getAttribute('data-testid'),
        html: element.outerHTML.slice(0, 300),
      }));
  });
}
