import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

// Operator tokens. The backend is given only each token's SHA-256 (ADMIN_TOKENS, "label:hash"
// pairs separated by commas), never a token: a leaked setting opens nothing. Tokens are 32
// random bytes, so a plain hash is as strong as a slow one.

export type AdminToken = { label: string; hash: Buffer };

const LABEL = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,39}$/;
const HEX_HASH = /^[0-9a-f]{64}$/;

export const hashToken = (token: string) => createHash('sha256').update(token, 'utf8').digest();

/** The pairs of an ADMIN_TOKENS setting; an unreadable one is an error at start. */
export function parseAdminTokens(setting: string | undefined): AdminToken[] {
  const tokens: AdminToken[] = [];
  for (const part of (setting ?? '').split(',')) {
    const pair = part.trim();
    if (!pair) continue;
    const [label = '', hash = '', extra] = pair.split(':');
    if (extra !== undefined || !LABEL.test(label) || !HEX_HASH.test(hash.toLowerCase())) {
      throw new Error(
        'ADMIN_TOKENS holds an entry that is not label:sha256-hex (make one with npm run admin-token)',
      );
    }
    if (tokens.some((t) => t.label === label)) throw new Error(`ADMIN_TOKENS names the label ${label} twice`);
    tokens.push({ label, hash: Buffer.from(hash.toLowerCase(), 'hex') });
  }
  return tokens;
}

/** The label of the token presented, comparing its hash with every known one in constant time. */
export function tokenLabel(tokens: readonly AdminToken[], presented: string): string | undefined {
  const hash = hashToken(presented);
  let found: string | undefined;
  // Every entry is compared, so the time says nothing about which one matched.
  for (const t of tokens) if (timingSafeEqual(t.hash, hash) && found === undefined) found = t.label;
  return found;
}

/** A new random token and the ADMIN_TOKENS pair that admits it. */
export function newToken(label: string): { token: string; pair: string } {
  if (!LABEL.test(label)) throw new Error(`A label is letters, digits, "_", "." or "-": ${label}`);
  const token = randomBytes(32).toString('base64url');
  return { token, pair: `${label}:${hashToken(token).toString('hex')}` };
}
