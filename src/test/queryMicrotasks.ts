import { notifyManager } from '@tanstack/react-query';

// The query cache tells its observers through setTimeout(0); under a loaded jest worker those
// timers have been seen to lag by seconds behind resolved fetches. Microtasks keep tests prompt.
notifyManager.setScheduler((callback) => queueMicrotask(callback));
