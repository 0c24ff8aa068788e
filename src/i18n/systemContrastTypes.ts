/** The phone's or the browser's own request for more contrast. */
export type SystemContrast = {
  /** What the system asks for now, when it can answer without waiting (the web), else undefined. */
  current: () => boolean | undefined;
  /** What the system asks for; false when it cannot tell. */
  read: () => Promise<boolean>;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe: (listener: (asks: boolean) => void) => () => void;
};
