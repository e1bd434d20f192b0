/*
 * Draws the brand and condition rows for electronics, with labels and order coming from
 * `brandConditionRows`.
 */
import type { BrandConditionProps } from './BrandConditionProps';
import { brandConditionRows } from './brandConditionRows';
import { DetailsPanel } from './DetailsPanel';

/** Facts of an electronic device. */
export function ElectronicsDetailsContainer(props: BrandConditionProps) {
  return <DetailsPanel rows={brandConditionRows(props)} />;
}
