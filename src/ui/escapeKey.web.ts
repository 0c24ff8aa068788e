import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './escapeKeyTypes';

/**
 * Runs `onEscape` when Escape is released, as react-native-web's Modal does for its own windows:
 * an overlay drawn inside a screen rather than in a Modal closes the same way.
 */
export const useEscapeKey: UseEscapeKey = (onEscape, enabled = true) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [enabled]);
};
