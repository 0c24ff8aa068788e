import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
import type { DictParams } from './dictionaryPlace';
import type { SpellParams } from './spellingPlace';

const load = () => import('./screens');

export type LanguageParams = {
  home: {
    SpellChecker: SpellParams | undefined;
    Dictionary: DictParams | undefined;
    DictionaryEntry: { direction: string; word: string };
  };
};

export const languageRoutes = featureRoutes<LanguageParams>()({
  home: [
    { name: 'SpellChecker', component: lazyScreen(load, 'SpellCheckerScreen'), path: 'spelling/:tab?' },
    { name: 'Dictionary', component: lazyScreen(load, 'DictionaryScreen'), path: 'dictionary/:tab?' },
    {
      name: 'DictionaryEntry',
      component: lazyScreen(load, 'DictionaryEntryScreen'),
      path: 'dictionary/:direction/:word',
    },
  ],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    language: LanguageParams;
  }
}
