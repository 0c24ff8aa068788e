declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    /** 0..1, or -Infinity when the text has no Myanmar code point. */
    getZawgyiProbability(input: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(input: string): string;
    unicodeToZawgyi(input: string): string;
    normalizeZawgyi(input: string): string;
  }
}
