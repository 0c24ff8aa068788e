// The web build's code reader, bundled with the app (no decoder fetched at run time): ZXing's
// QR code and Data Matrix readers over one video frame drawn into a canvas.
import {
  BarcodeFormat,
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
} from '@zxing/library';

export type FrameDecoder = (canvas: HTMLCanvasElement) => string | null;

export function createDecoder(): FrameDecoder {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.DATA_MATRIX]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  return (canvas) => {
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)));
      return reader.decodeWithState(bitmap).getText();
    } catch (error) {
      // no code in this frame, or a damaged one: try the next frame
      if (
        error instanceof NotFoundException ||
        error instanceof ChecksumException ||
        error instanceof FormatException
      ) {
        return null;
      }
      throw error;
    } finally {
      reader.reset();
    }
  };
}
