import { QueryClient } from '@tanstack/react-query';

import { FIVE_MINUTES } from '../api/lifetimes';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: FIVE_MINUTES, retry: 2 } },
  });
}

/** The one cache of the app, held in memory for the life of the process. */
export const queryClient = createQueryClient();
