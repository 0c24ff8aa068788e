// Fetched data lives in the query cache alone: the browser's HTTP cache keeps no copy either, even
// of answers a cache in front may hold for a minute, so an offline start shows each screen's
// failure rather than an old answer.
export const FETCH_CACHE: Pick<RequestInit, 'cache'> = { cache: 'no-store' };
