import type { UseFocusRing } from './focusRingTypes';

/** Phones draw their own focus highlight. */
export const useFocusRing: UseFocusRing = () => {};
