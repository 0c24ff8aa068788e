import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const languageRoutes = {
  home: [
    { name: 'SpellChecker', component: lazyScreen(load, 'SpellCheckerScreen'), path: 'spelling' },
    { name: 'Dictionary', component: lazyScreen(load, 'DictionaryScreen'), path: 'dictionary' },
    {
      name: 'DictionaryEntry',
      component: lazyScreen(load, 'DictionaryEntryScreen'),
      path: 'dictionary/:direction/:word',
    },
  ],
} satisfies FeatureRoutes;
