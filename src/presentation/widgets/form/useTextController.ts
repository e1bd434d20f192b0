import { useState } from 'preact/hooks';
import { TextController } from './TextController';

/** A text controller that lives as long as the component. */
export function useTextController(initialText = ''): TextController {
  return useState(() => new TextController(initialText))[0];
}
