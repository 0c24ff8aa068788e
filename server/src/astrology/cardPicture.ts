import { encodePng } from '../png';
import type { Card, Suit } from './tarot';

// A stand-in picture for each tarot card: a framed card in its suit's colour with a sun for the
// major cards, one pip per number for the minor ones and a crowned pip for the court.

const W = 120;
const H = 200;

const SUIT_RGB: Record<Suit, [number, number, number]> = {
  major: [212, 168, 67],
  cups: [74, 134, 222],
  wands: [224, 123, 57],
  swords: [176, 186, 204],
  pentacles: [46, 174, 102],
};

type Shape = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

/** Pip centres for a count of 1 to 10, in two columns like a playing card. */
function pips(count: number): [number, number][] {
  if (count === 1) return [[W / 2, H / 2]];
  const rows = Math.ceil(count / 2);
  const out: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 2);
    const lone = count % 2 === 1 && i === count - 1;
    const x = lone ? W / 2 : i % 2 === 0 ? W * 0.33 : W * 0.67;
    out.push([x, 40 + ((H - 80) * (row + 0.5)) / rows]);
  }
  return out;
}

export function cardPicture(card: Card): Buffer {
  const [r, g, b] = SUIT_RGB[card.suit];
  const rank =
    card.suit === 'major'
      ? -1
      : card.id - 22 - ['cups', 'wands', 'swords', 'pentacles'].indexOf(card.suit) * 14;
  const shapes: Shape[] = [];
  if (rank < 0) {
    shapes.push(disc(W / 2, H / 2, 24));
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2 + card.id * 0.1;
      shapes.push(disc(W / 2 + Math.cos(a) * 36, H / 2 + Math.sin(a) * 36, 3.5));
    }
  } else if (rank <= 9) {
    const size = rank === 0 ? 22 : 9;
    for (const [x, y] of pips(rank + 1)) shapes.push(disc(x, y, size));
  } else {
    // Court: a crown of three points over one large pip.
    shapes.push(disc(W / 2, H / 2 + 14, 20));
    for (let k = 0; k < rank - 8; k++)
      shapes.push(disc(W / 2 - 20 + (40 * k) / Math.max(1, rank - 9), H / 2 - 26, 5));
  }

  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    const row = y * (W * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < W; x++) {
      const i = row + 1 + x * 4;
      const edge = Math.min(x, y, W - 1 - x, H - 1 - y);
      let px: [number, number, number];
      if (edge < 5) px = [r, g, b];
      else if (edge === 9) px = [Math.round(r * 0.6), Math.round(g * 0.6), Math.round(b * 0.6)];
      else if (shapes.some((s) => s(x + 0.5, y + 0.5))) px = [r, g, b];
      else {
        // a soft vertical shade on the ground
        const shade = 20 + Math.round((y / H) * 18);
        px = [shade, shade - 4, shade + 22];
      }
      raw[i] = px[0];
      raw[i + 1] = px[1];
      raw[i + 2] = px[2];
      raw[i + 3] = 255;
    }
  }
  return encodePng(W, H, raw);
}
