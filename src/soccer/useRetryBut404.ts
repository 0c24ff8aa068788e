import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorStatus } from '../api/client';

/** The cache's own retry rule, except that what the backend does not have (404) is not asked again. */
export function useRetryBut404() {
  const base = useQueryClient().getDefaultOptions().queries?.retry;
  return useCallback(
    (failures: number, error: Error) => {
      if (errorStatus(error) === 404) return false;
      if (typeof base === 'function') return base(failures, error);
      if (typeof base === 'boolean') return base;
      return failures < (base ?? 3);
    },
    [base],
  );
}
