import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, type ServerContext } from '../context';
import { discPng, paintPng } from '../png';
import { seeded } from '../random';
import { NATIONS } from './soccerData';

/** Image host prefix of the sports provider; the proxy answers only for addresses under it. */
export function sportsImagePrefix(env: NodeJS.ProcessEnv = process.env): string {
  return env.EXPO_PUBLIC_SPORTS_IMAGE_PREFIX || 'https://media.sports.example/';
}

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
    const [r, g, b] = bands[Math.min(2, Math.floor((vertical ? x / 24 : y / 18) * 3))];
    return [r, g, b, 255];
  });
}

const KINDS: [RegExp, (match: RegExpMatchArray, path: string) => Buffer | undefined][] = [
  [/^(?:football\/)?teams\/\d+\.png$/, (_m, path) => discPng(colourOf(path))],
  [/^(?:football\/)?news\/\d+\.jpg$/, (_m, path) => newsPicture(path)],
  [/^(?:football\/)?players\/\d+\.png$/, (_m, path) => playerPicture(path)],
  [
    /^(?:football\/)?flags\/([a-z-]+)\.png$/,
    (m) => {
      const nation = NATIONS.find((n) => n.code === m[1]);
      return nation ? flagPicture(nation.bands, !!nation.vertical) : undefined;
    },
  ],
];

// Pictures are made once and kept: the same address always gets the same bytes.
const made = new Map<string, Buffer>();
const MAX_KEPT = 2000;

/** The stand-in picture for a path under the prefix; undefined when the host has none there. */
export function pictureFor(path: string): Buffer | undefined {
  const kept = made.get(path);
  if (kept) return kept;
  for (const [pattern, make] of KINDS) {
    const m = path.match(pattern);
    if (!m) continue;
    const png = make(m, path);
    if (png && made.size < MAX_KEPT) made.set(path, png);
    return png;
  }
  return undefined;
}

// The image proxy. It fetches nothing: crests, news pictures, player photos and flags under the
// provider's prefix are drawn here; other paths under it are missing, as on a real host.
export function registerImages(app: FastifyInstance, _ctx: ServerContext) {
  app.get('/soccer/image', async (request, reply) => {
    const { url } = request.query as { url?: unknown };
    if (typeof url !== 'string' || url.length > 2048) return badRequest(reply, 'url is required');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return badRequest(reply, 'url is not an address');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
      return badRequest(reply, 'url is not http');
    const prefix = sportsImagePrefix();
    if (!url.startsWith(prefix)) return badRequest(reply, 'url is not a sports image');
    const png = pictureFor(url.slice(prefix.length).split(/[?#]/)[0]);
    if (!png) return notFound(reply, 'No such picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
