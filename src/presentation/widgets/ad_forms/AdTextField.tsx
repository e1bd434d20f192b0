import { T } from '../../../utils/services/languages/T';
import { CustomTextFormField } from '../CustomTextFormField';
import type { TextController } from '../form/TextController';
import { DetailField } from './DetailField';

interface AdTextFieldProps {
  /** Already translated. */
  hint: string;
  /** Belongs to the screen that posts the ad. */
  input: TextController;
}

const notBlank = (text: string) => (text === '' ? T('FailedCannotBeBlank') : null);

/** A free-text detail of an ad: any text, digits or words, but not none. */
export function AdTextField({ hint, input }: AdTextFieldProps) {
  return (
    <DetailField name={hint}>
      <CustomTextFormField hint={hint} controller={input} validator={notBlank} />
    </DetailField>
  );
}
