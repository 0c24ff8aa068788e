// The keyboard focus ring, drawn by the platform's own module (focusRing.ts, focusRing.web.ts).
export type UseFocusRing = (color: string) => void;
