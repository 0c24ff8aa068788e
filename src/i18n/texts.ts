// Paired texts of a feature: each feature keeps its Myanmar/English pairs in its own `texts.ts`
// and reads them through `useText()`. No React Native imports: rules may pick texts too.

export type TextPair = { readonly my: string; readonly en: string };

/** A feature's table of pairs. */
export type TextTable = Readonly<Record<string, TextPair>>;

export type TemplateValues = Readonly<Record<string, string | number>>;

/** Myanmar for "my", English for any other language code (texts, or lists of lines). */
export function pickText<T = string>(lang: string, pair: { readonly my: T; readonly en: T }): T {
  return lang === 'my' ? pair.my : pair.en;
}

/** Fills "{name}" slots of a template; a slot without a value is left as it stands. */
export function fillTemplate(template: string, values: TemplateValues): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The text of `pair` in `lang`, its slots filled from `values`. */
export function textFor(lang: string, pair: TextPair, values?: TemplateValues): string {
  const text = pickText(lang, pair);
  return values ? fillTemplate(text, values) : text;
}
