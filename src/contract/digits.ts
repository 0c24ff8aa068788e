// Myanmar digits (U+1040 to U+1049), for the app's texts and the demo backend's.

const MYANMAR_ZERO = 0x1040;

/** Each ASCII digit of a number or text as a Myanmar digit; everything else unchanged. */
export function toMyanmarNum(x: number | string): string {
  return String(x).replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + Number(d)));
}

/** Each Myanmar digit as the ASCII digit; everything else unchanged. */
export function fromMyanmarDigits(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - MYANMAR_ZERO));
}
