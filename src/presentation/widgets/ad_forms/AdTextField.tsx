import { T } from '../../../utils/services/languages/T';
import { CustomTextFormField } from '../CustomTextFormField';
import type { TextController } from '../form/TextController';

interface AdTextFieldProps {
  /** Already translated. */
  hint: string;
  /** Belongs to the screen that posts the ad. */
  input: TextController;
}

const notBlank = (text: string) => (text === '' ? T('FailedCannotBeBlank') : null);

/** A free-text detail of an ad: any text, digits or words, but not none. */
export function AdTextField({ hint, input }: AdTextFieldProps) {
  return <CustomTextFormField hint={hint} controller={input} validator={notBlank} />;
}
