/** Phones have no Escape key: the browser layer beside this file listens for it. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
