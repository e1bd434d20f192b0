import { BrandConditionForm, type BrandConditionProps } from './BrandConditionForm';

/** The details of a mobile or tablet. */
export function MobileForm(props: BrandConditionProps) {
  return <BrandConditionForm {...props} />;
}
