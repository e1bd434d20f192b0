import { T } from '../../../utils/services/languages/T';
import { DetailsPanel } from './DetailsPanel';

/** Facts of a piece of furniture. */
export function FurnitureDetailsContainer({ condition }: { condition: string }) {
  return <DetailsPanel rows={[[T('Condition'), condition]]} />;
}
