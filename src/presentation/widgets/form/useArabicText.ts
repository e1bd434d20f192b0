import { useEffect, useState } from 'preact/hooks';
import { containsArabic } from '../../../utils/services/languages/containsArabic';
import type { TextController } from './TextController';

/**
 * The controller's text and whether it is Arabic. The flag starts false and follows every change,
 * so text set before the field appeared reads left to right until it is edited.
 */
export function useArabicText(controller: TextController): { text: string; arabic: boolean } {
  const [text, setText] = useState(controller.text);
  const [arabic, setArabic] = useState(false);

  useEffect(() => {
    setText(controller.text);
    return controller.subscribe((next) => {
      setText(next);
      setArabic(containsArabic(next));
    });
  }, [controller]);

  return { text, arabic };
}
