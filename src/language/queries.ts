import { queryOptions } from '@tanstack/react-query';

import { getSpellingWords } from '../api/client';
import { parseWordList } from './spelling';

export { dictPackQuery } from './dictionary';

export const spellingWordsQuery = () =>
  queryOptions({
    queryKey: ['spelling-words'] as const,
    queryFn: async () => parseWordList(await getSpellingWords()),
  });
