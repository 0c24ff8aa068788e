// One description per cached tools entry; the tools add their own lifetimes and retries.
import { queryOptions } from '@tanstack/react-query';

import { getPostalCodes, getPublicAppConfig } from '../api/client';
import { readPublicAppConfig } from './bill';
import { readPostalFile } from './postal';

export const publicAppConfigQuery = () =>
  queryOptions({
    queryKey: ['app-config-public'] as const,
    queryFn: async () => readPublicAppConfig(await getPublicAppConfig()),
  });

export const postalCodesQuery = () =>
  queryOptions({
    queryKey: ['postal-codes'] as const,
    queryFn: async () => readPostalFile(await getPostalCodes()),
  });
