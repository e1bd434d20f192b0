/*
 * Lays out one ad from the record it is given and holds the two values that change while it is
 * open: the photo paged to and the favourites count. Paging the photo band sets the index that the
 * dots mark, and a turn of the heart refreshes the count shown in the information block. The blocs
 * come from the caller, which also has to add the first profile and similar-ads events; the only
 * event added here is the retry of the similar ads.
 */
import { useState } from 'preact/hooks';
import type { SimilarBloc } from '../../../data/blocs/similar_bloc/SimilarBloc';
import { RetrySimilarItems } from '../../../data/blocs/similar_bloc/SimilarEvent';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import type { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import type { Item } from '../../../data/objects/item/Item';
import { useNavigator } from '../../../routs/useNavigator';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ContactBar } from '../../widgets/details_actions/ContactBar';
import { FavouriteButton } from '../../widgets/details_actions/FavouriteButton';
import { ShareAdButton } from '../../widgets/details_actions/ShareAdButton';
import { CategoryDetailsPanel } from '../../widgets/details_panels/CategoryDetailsPanel';
import { SimilarAdsRow } from '../../widgets/similar_ads/SimilarAdsRow';
import { ContentBox } from '../../widgets/content_box/ContentBox';
import { CollapsibleText } from '../../widgets/collapsible_text/CollapsibleText';
import { DetailsSheet } from './DetailsSheet';
import { DetailsTopBar } from './DetailsTopBar';
import { ItemInformation } from './ItemInformation';
import { openPhotoViewer } from './openPhotoViewer';
import { PhotoBand } from './PhotoBand';
import { PhotoDots } from './PhotoDots';
import { SectionHeader } from './SectionHeader';
import { SellerBlock } from './SellerBlock';
import styles from './DetailsPage.module.css';

/**
 * Nothing here starts a fetch when it mounts, so the owner of these blocs must do that.
 */
export interface DetailsContentProps {
  item: Item;
  /**
   * Shared by the favourite button and the contact bar, so both work from the same profile state.
   */
  userBloc: UserBloc;
  favoriteBloc: UserFavoriteBloc;
  similarBloc: SimilarBloc;
  /** Opens another ad on top of this one. */
  onOpenItem: (item: Item) => void;
}

/** Everything the details page draws, over the blocs the page made. */
export function DetailsContent(props: DetailsContentProps) {
  const { item, userBloc, favoriteBloc, similarBloc, onOpenItem } = props;
  const navigator = useNavigator();
  // Index into the whole gallery, including entries without an image, because the dots are counted
  // from the gallery's full length.
  const [photo, setPhoto] = useState(0);
  // A copy of the count is kept in state because the heart changes the item object in place, which
  // by itself causes no render. onTurn then reads the item again: with 3 favourites, filling the
  // heart leaves 4 on the item, and setting 4 here redraws the number. The button must therefore
  // update the item before it calls onTurn. The state is seeded on the first render only.
  const [favourites, setFavourites] = useState(item.numberOfFavorite);
  const retrySimilar = () => {
    // An ad without an id has nothing to look up similar ads by, so a retry does nothing, just as
    // DetailsPage skips the first fetch.
    if (item.id !== null) void similarBloc.add(new RetrySimilarItems(item.id));
  };

  const content = (
    <ContentBox class={styles.page}>
      <div class={styles.body}>
        <PhotoBand
          gallery={item.gallery}
          onPage={setPhoto}
          onOpen={(index) => openPhotoViewer(item.gallery, index)}
        />
        <div class={styles.dots}>
          <PhotoDots count={item.gallery?.length ?? 0} current={photo} />
        </div>
        <DetailsSheet>
          <ItemInformation item={item} favourites={favourites} />
          <SectionHeader title={T('Details')} tall />
          <div class={styles.gap5} />
          <CategoryDetailsPanel
            parentCategoryName={item.category?.parentCategory?.name}
            details={item.details}
          />
          <SectionHeader title={T('Description')} />
          <div class={styles.description}>
            <CollapsibleText text={item.description ?? ''} />
          </div>
          <div class={styles.gap10} />
          <SellerBlock owner={item.owner} />
          <h2 class={styles.similarTitle}>{T('SimilarAds')}</h2>
          <div class={styles.gap10} />
          <SimilarAdsRow bloc={similarBloc} onOpen={onOpenItem} onRetry={retrySimilar} />
          <div class={styles.gap25} />
        </DetailsSheet>
        <DetailsTopBar onBack={() => navigator.pop()}>
          <ShareAdButton item={item} />
          <FavouriteButton
            item={item}
            userBloc={userBloc}
            favoriteBloc={favoriteBloc}
            onTurn={() => setFavourites(item.numberOfFavorite)}
          />
        </DetailsTopBar>
      </div>
      <ContactBar item={item} userBloc={userBloc} />
    </ContentBox>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
