// Field filters shared by the tools.

const MYANMAR_ZERO = 0x1040;

/** `text` with Myanmar digits (၀–၉) written as ASCII ones, since a Myanmar keyboard types them. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - MYANMAR_ZERO));
}

/**
 * Only the digits of `text`, at most `max` of them. Myanmar digits (၀–၉) are taken as the same
 * digits, since a Myanmar keyboard types them.
 */
export function digitsOnly(text: string | null | undefined, max: number): string {
  return asciiDigits(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}
