import type { keepHiddenContentInert as Contract } from './hiddenInert';

// The screens under the one in front, the other tabs' screens and a closing dialog are
// hidden from screen readers with aria-hidden, but Tab would still reach their buttons:
// whatever is aria-hidden is made inert too, and stops being so when it shows again.
const sync = (node: Node) => {
  if (node instanceof HTMLElement) node.inert = node.getAttribute('aria-hidden') === 'true';
};

const syncTree = (node: Node) => {
  if (node instanceof HTMLElement && node.hasAttribute('aria-hidden')) sync(node);
  if (node instanceof Element) node.querySelectorAll('[aria-hidden]').forEach(sync);
};

export const keepHiddenContentInert: typeof Contract = () => {
  syncTree(document.body);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      // An attribute record: aria-hidden was set, changed or taken away.
      if (record.type === 'attributes') sync(record.target);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
};
