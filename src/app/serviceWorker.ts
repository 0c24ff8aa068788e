import type { RegisterServiceWorker } from './updates';

// Phones run the app from its installed bundle: there is no web shell to keep.
export const registerServiceWorker: RegisterServiceWorker = () => {};
