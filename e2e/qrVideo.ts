import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BarcodeFormat, DataMatrixWriter, QRCodeWriter } from '@zxing/library';

// A still video for Chromium's fake camera (--use-file-for-fake-video-capture): a printed
// ticket code, black on white, in the middle of a grey frame, as a Y4M file.

const WIDTH = 640;
const HEIGHT = 480;

type Matrix = { getWidth(): number; getHeight(): number; get(x: number, y: number): boolean };

function codeMatrix(text: string, format: 'qr' | 'datamatrix'): Matrix {
  if (format === 'qr') return new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
  return new DataMatrixWriter().encode(text, BarcodeFormat.DATA_MATRIX, 0, 0, new Map());
}

export function writeCodeVideo(text: string, format: 'qr' | 'datamatrix' = 'qr'): string {
  const matrix = codeMatrix(text, format);
  const quiet = format === 'qr' ? 0 : 2;
  const modules = matrix.getWidth() + 2 * quiet;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.7) / modules);
  const size = modules * scale;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 120);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const inside = mx >= 0 && my >= 0 && mx < matrix.getWidth() && my < matrix.getHeight();
      const dark = inside && matrix.get(mx, my);
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ticket-'));
  // The browser reads the file while the test runs; it goes when the test file's process ends.
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  const file = path.join(dir, 'ticket.y4m');
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
