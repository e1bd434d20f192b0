import { DetailsPanel } from './DetailsPanel';

// The label stays the same word in both languages.
const OTHER_LABEL = 'Other';

/** The free-text fact of an ad of the other kind. */
export function OtherDetailsContainer({ other }: { other: string }) {
  return <DetailsPanel rows={[[OTHER_LABEL, other]]} />;
}
