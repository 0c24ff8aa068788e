import type { UseEscapeKey } from './escapeKeyTypes';

/** Phones have no Escape key; their Back key goes through the navigator and the modals. */
export const useEscapeKey: UseEscapeKey = () => {};
