import { cardPicture } from './astrology/cardPicture';
import { CARD_WITHOUT_PICTURE, DECK } from './astrology/tarot';
import { discPng, paintPng } from './png';
import { seeded } from './random';
import { NATIONS } from './routes/soccerData';

// The stand-in pictures of the image proxy and the tarot deck. Plain drawing with no server in
// it: the picture worker runs it away from the thread that answers requests.

type Rgb = [number, number, number];

const colourOf = (seed: string): Rgb => {
  const next = seeded(seed);
  return [40 + Math.floor(next() * 180), 40 + Math.floor(next() * 180), 40 + Math.floor(next() * 180)];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A match scene: sky in the item's colour over a striped pitch with its halfway line and circle. */
function newsPicture(seed: string): Buffer {
  const sky = colourOf(seed);
  const w = 320;
  const h = 180;
  return paintPng(w, h, (x, y) => {
    if (y < 70) {
      const [r, g, b] = mix(sky, [235, 240, 250], y / 70);
      return [r, g, b, 255];
    }
    const stripe = Math.floor(x / 32) % 2 === 0;
    const grass: Rgb = stripe ? [46, 139, 60] : [56, 156, 72];
    const d = Math.hypot(x - w / 2, (y - 125) * 1.6);
    const line = Math.abs(x - w / 2) < 1.5 || Math.abs(d - 38) < 1.5 || y === 72;
    const [r, g, b] = line ? [240, 245, 240] : grass;
    return [r, g, b, 255];
  });
}

/** A head-and-shoulders stand-in in the player's shirt colour on a light ground. */
function playerPicture(seed: string): Buffer {
  const shirt = colourOf(seed);
  const next = seeded(`${seed}:skin`);
  const skin = mix([241, 194, 160], [110, 70, 45], next());
  return paintPng(64, 72, (x, y) => {
    const head = Math.hypot(x - 32, y - 26) < 14;
    const body = y > 44 && Math.hypot((x - 32) * 0.8, y - 80) < 30;
    const [r, g, b] = head ? skin : body ? shirt : [226, 232, 240];
    return [r, g, b, 255];
  });
}

function flagPicture(bands: Rgb[], vertical: boolean): Buffer {
  return paintPng(24, 18, (x, y) => {
    const [r, g, b] = bands[Math.min(2, Math.floor((vertical ? x / 24 : y / 18) * 3))] ?? [128, 128, 128];
    return [r, g, b, 255];
  });
}

const KINDS: [RegExp, (match: RegExpMatchArray, path: string) => Buffer | undefined][] = [
  [/^(?:football\/)?teams\/\d{1,7}\.png$/, (_m, path) => discPng(colourOf(path))],
  [/^(?:football\/)?news\/\d{1,7}\.jpg$/, (_m, path) => newsPicture(path)],
  [/^(?:football\/)?players\/\d{1,7}\.png$/, (_m, path) => playerPicture(path)],
  [
    /^(?:football\/)?flags\/([a-z-]+)\.png$/,
    (m) => {
      const nation = NATIONS.find((n) => n.code === m[1]);
      return nation ? flagPicture(nation.bands, !!nation.vertical) : undefined;
    },
  ],
];

/** The stand-in picture for a path under the sports prefix; undefined when the host has none there. */
export function sportsPicture(path: string): Buffer | undefined {
  for (const [pattern, make] of KINDS) {
    const m = path.match(pattern);
    if (m) return make(m, path);
  }
  return undefined;
}

/** Whether the host has a picture at this path, without drawing it. */
export const isSportsPicturePath = (path: string) => KINDS.some(([pattern]) => pattern.test(path));

/** A tarot card's picture, by its id; undefined for the card without one. */
export function tarotPicture(id: number): Buffer | undefined {
  const card = DECK[id];
  return card && card.id !== CARD_WITHOUT_PICTURE ? cardPicture(card) : undefined;
}

/** A picture by its key: "sports:<path>" or "tarot:<id>". */
export function drawPicture(key: string): Buffer | undefined {
  if (key.startsWith('sports:')) return sportsPicture(key.slice(7));
  if (key.startsWith('tarot:')) return tarotPicture(Number(key.slice(6)));
  return undefined;
}
