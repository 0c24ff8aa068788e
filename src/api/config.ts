// Deployment settings, fixed at build time through EXPO_PUBLIC_* variables. Every address of the
// app is built from these; the defaults point at the demo backend on this computer.
// Expo inlines process.env.EXPO_PUBLIC_* only when written out in full, so each is named literally.

const DEMO_PORT = 8787;

/**
 * The demo backend on this computer. `npm start` hands the backend's PORT on as
 * EXPO_PUBLIC_DEMO_PORT, so in development the addresses that are not set on their own follow it.
 */
function demo(): string {
  const port = Number((process.env.EXPO_PUBLIC_DEMO_PORT ?? '').trim() || NaN);
  return `http://localhost:${Number.isInteger(port) && port > 0 && port < 65536 ? port : DEMO_PORT}`;
}

function origin(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return (v || fallback).replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v || fallback;
}

export const config = {
  /** Backend base address. */
  get apiUrl() {
    return origin(process.env.EXPO_PUBLIC_API_URL, demo());
  },
  /** Content host for the offline packs, the word list and the postal codes. */
  get contentUrl() {
    return origin(process.env.EXPO_PUBLIC_CONTENT_URL, demo());
  },
  /** Web host of the train timetable file. */
  get webDataUrl() {
    return origin(process.env.EXPO_PUBLIC_WEB_DATA_URL, demo());
  },
  /** Image host prefix of the sports data provider; pictures under it go through the image proxy. */
  get sportsImagePrefix() {
    return text(process.env.EXPO_PUBLIC_SPORTS_IMAGE_PREFIX, 'https://media.sports.example/');
  },
  get appWebUrl() {
    return origin(process.env.EXPO_PUBLIC_APP_WEB_URL, demo());
  },
  get storeUrl() {
    return text(
      process.env.EXPO_PUBLIC_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.zuvaran.mobile',
    );
  },
  get feedbackEmail() {
    return text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@zuvaran.example');
  },
};
