import { prefetchDashboard } from './prefetch';
import { queryClient } from './queryClient';

// Loaded first by the entry: the dashboard's data is on its way while the rest of the app loads
// and the stored language and theme are read.
prefetchDashboard(queryClient);
