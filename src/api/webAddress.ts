/**
 * The address itself when it is an http: or https: address, else null. Picture addresses from the
 * backend go through this: a javascript:, file: or data: address is never loaded.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? value.trim() : null;
  } catch {
    return null;
  }
}
