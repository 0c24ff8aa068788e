import type { SystemContrast } from './systemContrastTypes';

const QUERY = '(prefers-contrast: more)';

const media = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;

export const systemContrast: SystemContrast = {
  current: () => media()?.matches ?? false,
  read: async () => media()?.matches ?? false,
  subscribe: (listener) => {
    const list = media();
    if (!list) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
