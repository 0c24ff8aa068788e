// What the scanner does with the batches of codes the camera reports: hand each text to the
// caller, stop on the first one taken, and otherwise show a message for a while, ignoring the
// camera until it has gone.

export type ScanAnswer =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'unrecognised' };

export const ACCEPTED: ScanAnswer = { kind: 'accepted' };
export const NOT_RECOGNISED: ScanAnswer = { kind: 'unrecognised' };
export const scanMessage = (text: string): ScanAnswer => ({ kind: 'message', text });

/** One code as the camera reports it. */
export type ScannedCode = { data?: string | null };

export const MESSAGE_MS = 2000;

type Options = {
  onScan: (text: string) => ScanAnswer;
  /** Shows a message, or hides it with null. */
  showMessage: (text: string | null) => void;
  /** The text shown when no answer brought one of its own. */
  notRecognised: string;
};

export type BatchReader = {
  handle: (codes: readonly ScannedCode[] | null | undefined) => void;
  /** Stops the message timer; the reader takes nothing afterwards. */
  dispose: () => void;
};

export function createBatchReader(options: Options): BatchReader {
  let busy = false;
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const handle = (codes: readonly ScannedCode[] | null | undefined) => {
    if (busy || disposed) return;
    const texts = (codes ?? [])
      .map((code) => code?.data)
      .filter((data): data is string => typeof data === 'string' && data !== '');
    if (texts.length === 0) return;
    busy = true;
    let message: string | undefined;
    for (const text of texts) {
      const answer = options.onScan(text);
      // taken: stay busy, the caller closes the window
      if (answer.kind === 'accepted') return;
      if (answer.kind === 'message' && message === undefined) message = answer.text;
    }
    options.showMessage(message ?? options.notRecognised);
    timer = setTimeout(() => {
      timer = undefined;
      if (disposed) return;
      options.showMessage(null);
      busy = false;
    }, MESSAGE_MS);
  };

  return {
    handle,
    dispose: () => {
      disposed = true;
      if (timer) clearTimeout(timer);
    },
  };
}

export const SCANNER_FRAME = { size: 200, border: 2, radius: 4 } as const;
export const SCANNER_ZOOM = 2;
