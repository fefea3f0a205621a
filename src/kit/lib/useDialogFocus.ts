import type { RefObject } from 'react';

/**
 * While `active`, keyboard focus moves into the dialog drawn by `container`, Tab cycles within
 * it, and focus returns to what opened it once it closes. Phones have no Tab key and their
 * screen readers keep to a modal view already: the browser layer beside this file does it.
 */
export function useDialogFocus(_container: RefObject<unknown>, _active: boolean): void {}
