import { useEffect } from 'react';

import type { UseFocusRing } from './focusRingTypes';

const STYLE_ID = 'focus-ring';

/** The focus ring CSS for `color`; the rule only applies where the keyboard moved the focus. */
function focusRingCss(color: string): string {
  return `:focus-visible{outline:2px solid ${color};outline-offset:2px;}`;
}

/**
 * Draws the keyboard focus ring in the theme's colour instead of the browser's own box. An element
 * that draws its own focus (an outline of 0 in its style) keeps it.
 */
export const useFocusRing: UseFocusRing = (color) => {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = focusRingCss(color);
  }, [color]);
};
