/*
 * Shows placeholders until the state is the loaded one, then draws as many views as there are
 * addresses; an empty list gives an empty strip.
 */
import { BannerLoadedState, type BannerState } from '../../../data/blocs/banner_bloc/BannerState';
import { AutoSwitchingBannerView } from '../../widgets/banners/AutoSwitchingBannerView';
import { CirclePlaceholders } from './CirclePlaceholders';
import styles from './Dashboard.module.css';

/** The banner strip: one self-paging view per banner, each cycling through all of them. */
export function BannerRow({ state }: { state: BannerState }) {
  if (!(state instanceof BannerLoadedState)) return <CirclePlaceholders />;
  const { addresses } = state;
  // The index in the key keeps two equal addresses apart.
  return (
    <div class={styles.banners} data-testid="banner-row">
      {addresses.map((address, index) => (
        <AutoSwitchingBannerView key={`${index} ${address}`} addresses={addresses} />
      ))}
    </div>
  );
}
