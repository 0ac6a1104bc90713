// The language a first start picks: Chinese for players whose browser puts Chinese first.
export type LanguageCode = 'cn' | 'en';

/** "cn" when the first preferred language is Chinese (zh, zh-CN, zh-Hant-TW, ...), else "en". */
export function defaultLanguageFor(preferred: readonly string[]): LanguageCode {
  const first = Array.isArray(preferred) ? preferred[0] : undefined;
  if (typeof first !== 'string') return 'en';
  const primary = first.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'zh' ? 'cn' : 'en';
}
