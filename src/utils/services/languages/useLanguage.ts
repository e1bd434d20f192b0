import { useEffect, useState } from 'preact/hooks';
import { currentLanguage, subscribeLanguage } from './language';
import type { LanguageCode } from './Languages';

/** The current language; the calling component redraws when it changes. */
export function useLanguage(): LanguageCode {
  const [code, setCode] = useState(currentLanguage);
  useEffect(() => {
    setCode(currentLanguage());
    return subscribeLanguage(() => setCode(currentLanguage()));
  }, []);
  return code;
}
