import { T } from '../../../utils/services/languages/T';
import type { BrandConditionProps } from './BrandConditionProps';
import type { DetailsRow } from './DetailsPanel';

/** Rows shared by the phone and the electronics panels, which look the same. */
export function brandConditionRows({ brandName, condition }: BrandConditionProps): DetailsRow[] {
  return [
    [T('BrandName'), brandName],
    [T('Condition'), condition],
  ];
}
