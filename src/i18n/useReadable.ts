import { useCallback } from 'react';

import { overGround, shadeToContrast, TEXT_RATIO } from './colorContrast';
import { useLang } from './LangProvider';

export type Readable = (color: string, ground: string, ratio?: number) => string;

/**
 * In higher contrast, a colour from a feature's own table shaded until it reads on the ground it
 * is drawn on (a tinted ground is laid over the screen's grounds first); in standard contrast the colour itself.
 */
export function useReadable(): Readable {
  const { highContrast, colors } = useLang();
  const { bg, bgCard, bgInput } = colors;
  return useCallback<Readable>(
    (color, ground, ratio = TEXT_RATIO) =>
      highContrast
        ? // a see-through ground may lie on any of the screen's grounds
          shadeToContrast(
            color,
            [bg, bgCard, bgInput].map((under) => overGround(ground, under)),
            ratio,
          )
        : color,
    [highContrast, bg, bgCard, bgInput],
  );
}
