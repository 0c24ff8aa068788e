// What the app's fetches ask of the platform's HTTP cache. Phones keep no HTTP cache of them.
export const FETCH_CACHE: Pick<RequestInit, 'cache'> = {};
