// The web page paints its background from the stored theme before the app's first frame
// (public/index.html); both must read a stored value the same way.
import fs from 'fs';
import path from 'path';

import { parseStoredTheme } from './LangProvider';
import { paletteFor } from './theme';

const html = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;

/** What the pre-paint script paints with `stored` in localStorage (a throwing store for an Error). */
function prePaint(stored: string | null | Error) {
  const style: { backgroundColor?: string; colorScheme?: string } = {};
  const window = {
    localStorage: {
      getItem: () => {
        if (stored instanceof Error) throw stored;
        return stored;
      },
    },
  };
  new Function('window', 'document', script)(window, { documentElement: { style } });
  return style;
}

describe('the pre-paint theme', () => {
  test.each([['dark'], ['light'], [null], [''], ['Dark'], ['"dark"'], ['garbage'], [new Error('blocked')]])(
    'stored %p paints what the app shows',
    (stored) => {
      const theme = (typeof stored === 'string' ? parseStoredTheme(stored) : undefined) ?? 'light';
      const style = prePaint(stored);
      expect(style.colorScheme).toBe(theme);
      expect(style.backgroundColor?.toLowerCase()).toBe(paletteFor(theme).bg.toLowerCase());
    },
  );
});
