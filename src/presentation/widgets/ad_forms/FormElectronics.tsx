import { BrandConditionForm, type BrandConditionProps } from './BrandConditionForm';

/** The details of an electronics ad. */
export function FormElectronics(props: BrandConditionProps) {
  return <BrandConditionForm {...props} />;
}
