import { useEffect, useRef } from 'react';

import { useLang } from '../i18n/LangProvider';
import { hideSplash, setWindowBackground } from './nativeWindow';

/**
 * Drawn only once `LangProvider` has read the stored language and theme: the first call sets the
 * window's background from that theme and then lets the splash go; later theme changes only
 * repaint the background.
 */
export function useWindowReveal(): void {
  const { colors } = useLang();
  const revealed = useRef(false);
  useEffect(() => {
    const painted = setWindowBackground(colors.bg);
    if (revealed.current) return;
    revealed.current = true;
    void painted.then(hideSplash);
  }, [colors.bg]);
}
