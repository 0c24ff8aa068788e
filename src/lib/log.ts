// The app's one way to write a diagnostic line. Every line starts with its fixed prefix and goes to
// the system log, never to the user. A release build may also hand warnings and errors to an error
// service through `setReporter`; without that call nothing leaves the device.
//
// A reporter gets the prefix and the line's error (its first `Error`), nothing else: addresses and
// view chains stay in the system log, and no line carries text the user typed, in either place.

/** Every prefix a line may start with. */
export const LOG_PREFIXES = {
  qrPermission: '[QR] permission request failed:',
  qrScan: '[QR] scan error:',
  qrCamera: '[QR] camera modules unavailable:',
  zawgyi: '[zawgyi] detector unavailable:',
  ttsLanguage: '[TTS] language:',
  ttsError: '[TTS] error:',
  fontConverter: '[FontConverter] convert failed:',
  renderError: 'Render error caught by ErrorBoundary:',
  dictSearch: 'Dictionary: search failed for',
  dictNormalise: 'Dictionary: normaliseToUnicode failed for',
  logoFailed: 'Soccer logo failed:',
  imageFailed: 'Image failed:',
  photoFailed: 'Player photo failed:',
  logoLoaded: 'Soccer logo loaded:',
  photoLoaded: 'Player photo loaded:',
} as const;

export type LogPrefix = (typeof LOG_PREFIXES)[keyof typeof LOG_PREFIXES];

export type Report = { level: 'warn' | 'error'; prefix: LogPrefix; error: Error | undefined };
export type Reporter = (report: Report) => void;

let reporter: Reporter | null = null;

/** Points the reports at an error service; `null` turns them off again. */
export function setReporter(next: Reporter | null): void {
  reporter = next;
}

function report(level: Report['level'], prefix: LogPrefix, details: readonly unknown[]) {
  if (!reporter) return;
  try {
    reporter({ level, prefix, error: details.find((d): d is Error => d instanceof Error) });
  } catch {
    // A failing reporter must not break what was being done when the line was written.
  }
}

export const log = {
  /** A plain line, such as a picture that loaded; never reported. */
  info(prefix: LogPrefix, ...details: unknown[]): void {
    console.log(prefix, ...details);
  },
  warn(prefix: LogPrefix, ...details: unknown[]): void {
    console.warn(prefix, ...details);
    report('warn', prefix, details);
  },
  error(prefix: LogPrefix, ...details: unknown[]): void {
    console.error(prefix, ...details);
    report('error', prefix, details);
  },
};
