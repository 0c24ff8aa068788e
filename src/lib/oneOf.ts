/** A guard for one of a fixed list of values, such as a screen's tabs read from its address. */
export function oneOf<const T extends readonly (string | number)[]>(list: T) {
  return (value: unknown): value is T[number] => (list as readonly unknown[]).includes(value);
}
