/** The on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline' | 'none';

type InputMode = 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'none';

const INPUT_MODES: Record<KeyboardKind, InputMode> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
  none: 'none',
};

/** The input mode that brings up the keyboard of `kind` ("none" brings up no keyboard). */
export function inputModeFor(kind: KeyboardKind): InputMode {
  return INPUT_MODES[kind];
}
