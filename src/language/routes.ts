import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const languageRoutes = {
  home: [
    { name: 'SpellChecker', component: lazyScreen(load, 'SpellCheckerScreen'), path: 'spelling/:tab?' },
    { name: 'Dictionary', component: lazyScreen(load, 'DictionaryScreen'), path: 'dictionary/:tab?' },
    {
      name: 'DictionaryEntry',
      component: lazyScreen(load, 'DictionaryEntryScreen'),
      path: 'dictionary/:direction/:word',
    },
  ],
} satisfies FeatureRoutes;
