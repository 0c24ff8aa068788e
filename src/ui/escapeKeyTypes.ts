// Closing a view drawn over a screen with the keyboard's Escape key (escapeKey.ts, escapeKey.web.ts).
export type UseEscapeKey = (onEscape: () => void, enabled?: boolean) => void;
