// Phones carry a Myanmar system font; only the web build ships its own (fonts.web.ts).
export function useAppFonts(): void {}
