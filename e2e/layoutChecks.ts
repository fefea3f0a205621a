import type { Locator, Page } from '@playwright/test';

/**
 * The texts drawn inside `root` that overlap another one, or that their box cuts (wider than the
 * room they are given, or past the right edge of the window). Only texts actually on top at their
 * centre count: a row's swipe actions lie under its content until it is swiped.
 */
export function clashingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((container) => {
    const drawn = [...container.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter(
      (element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
          return false;
        }
        const hit = document.elementFromPoint(
          Math.min(box.left + box.width / 2, innerWidth - 1),
          Math.min(box.top + box.height / 2, innerHeight - 1),
        );
        return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
      },
    );
    const describe = (element: HTMLElement) => JSON.stringify(element.textContent ?? '');
    const problems: string[] = [];
    for (const element of drawn) {
      const box = element.getBoundingClientRect();
      if (element.scrollWidth > element.clientWidth + 1 || box.right > innerWidth + 0.5) {
        problems.push(`cut: ${describe(element)}`);
      }
    }
    for (const [index, first] of drawn.entries()) {
      for (const second of drawn.slice(index + 1)) {
        if (first.contains(second) || second.contains(first)) continue;
        const a = first.getBoundingClientRect();
        const b = second.getBoundingClientRect();
        // A pixel of anti-aliasing is no overlap.
        const overlaps =
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
        if (overlaps) problems.push(`overlap: ${describe(first)} and ${describe(second)}`);
      }
    }
    return problems;
  });
}

/** The places ("69007 Lyon") drawn inside `root` whose postcode and city fall on two lines. */
export function splitPlaces(root: Locator): Promise<string[]> {
  return root.evaluate((container) => {
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    const split: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const match = /\b\d{5}[\s\u00a0]+[^\s\u00a0]+/.exec(node.textContent ?? '');
      if (!match) continue;
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) split.push(match[0]);
    }
    return split;
  });
}

/**
 * The fields of `root` whose text (the chosen option of a select, else the value or the
 * placeholder) is wider than the room inside the field.
 */
export function cutFields(root: Locator | Page): Promise<string[]> {
  return root.locator('input, select').evaluateAll((fields) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return ['no canvas'];
    return fields.flatMap((field) => {
      const style = getComputedStyle(field);
      const text =
        field instanceof HTMLSelectElement
          ? (field.selectedOptions[0]?.text ?? '')
          : (field as HTMLInputElement).value || (field as HTMLInputElement).placeholder;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // A select draws its arrow inside its padding box.
      const arrow = field instanceof HTMLSelectElement ? 24 : 0;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - arrow;
      return context.measureText(text).width > room ? [text] : [];
    });
  });
}
