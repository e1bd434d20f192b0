import type { BrandConditionProps } from './BrandConditionProps';
import { brandConditionRows } from './brandConditionRows';
import { DetailsPanel } from './DetailsPanel';

/** Facts of a mobile phone or tablet. */
export function SmartPhonesDetailsContainer(props: BrandConditionProps) {
  return <DetailsPanel rows={brandConditionRows(props)} />;
}
