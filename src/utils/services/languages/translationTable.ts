import type { LanguageCode } from './Languages';

export type TranslationTable = Readonly<Record<string, string>>;

// One chunk per language, so only the table in use is downloaded; taken as text, because a JSON
// module would also export every key by name and so ship the table twice.
const loaders: Record<LanguageCode, () => Promise<{ default: string }>> = {
  en: () => import('../../../../assets/languages/en.json?raw'),
  ar: () => import('../../../../assets/languages/ar.json?raw'),
};

export async function loadTranslationTable(code: LanguageCode): Promise<TranslationTable> {
  return JSON.parse((await loaders[code]()).default) as TranslationTable;
}
