// The timetable file, read once into typed records; a screen adds its own lifetimes.
import { queryOptions } from '@tanstack/react-query';

import { ApiError, getTrainData } from '../api/client';
import { parseTimetable } from './parse';

export const trainDataQuery = () =>
  queryOptions({
    queryKey: ['train-data'] as const,
    queryFn: async () => {
      const file = parseTimetable(await getTrainData());
      // An answer that is no timetable at all counts as a failed download: retried, then the error view.
      if (!file) throw new ApiError('No timetable in the answer');
      return file;
    },
  });
