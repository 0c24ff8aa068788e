// Myanmar Standard Time is UTC+06:30 all year. The app and the backend read Myanmar hours and days
// through this one offset, whatever the zone of the phone or of the server.

export const MYANMAR_OFFSET_MS = 390 * 60_000;

/** `t` moved by the offset: its UTC fields read the wall clock in Myanmar. */
export const myanmarWallClock = (t: Date | number): Date => new Date(Number(t) + MYANMAR_OFFSET_MS);

/** YYYY-MM-DD of the instant `t` in Myanmar. */
export const myanmarDateText = (t: Date | number): string => myanmarWallClock(t).toISOString().slice(0, 10);
