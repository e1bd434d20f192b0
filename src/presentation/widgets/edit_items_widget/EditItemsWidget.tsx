/*
 * Draws one ad as a tappable row and, where the status menu is offered, carries a press through to
 * a status change. The press measures the row, opens the popup in the overlay and waits for its
 * `closed` promise. The chosen value then opens the edit screen or a dialog, whose confirmation
 * sends the new status through the row's bloc and navigates without waiting for the reply. A ref
 * keeps the open menu's handle, so the menu can be closed when the row goes away.
 */
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { useEffect, useRef, useState } from 'preact/hooks';
import { UpdateItemBloc } from '../../../data/blocs/update_item_bloc/UpdateItemBloc';
import { UpdateStatusItemsEvent } from '../../../data/blocs/update_item_bloc/UpdateItemEvent';
import { openEditAds } from '../../../routs/openEditAds';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { LayoutMetrics } from '../../../utils/services/app_layout/layoutMetrics';
import { currentLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { addressTruncateText } from '../card_item_main/addressTruncateText';
import { CoverImage } from '../card_item_main/CoverImage';
import { TappableCard } from '../card_item_main/TappableCard';
import { truncateText } from '../card_item_main/truncateText';
import { ARABIC_AGO, truncateTextTime } from '../card_item_main/truncateTextTime';
import { CustomText } from '../CustomText';
import type { DialogHandle } from '../dialogs/DialogHandle';
import { FaIcon } from '../icons/FaIcon';
import { ItemRowButton } from '../item_row/ItemRowButton';
import { ItemRowText } from '../item_row/ItemRowText';
import { rowButtonLeft } from '../item_row/rowButtonLeft';
import { readableTextOn } from '../colour/readableTextOn';
import styles from './EditItemsWidget.module.css';
import { showDisableDialog } from './showDisableDialog';
import { showSoldDialog } from './showSoldDialog';
import { showStatusMenu } from './showStatusMenu';
import { statusMenuAnchor } from './statusMenuAnchor';
import type { StatusMenuValue } from './statusMenuEntries';

const TITLE_WORDS = 2;
/**
 * Both languages' words are listed whatever the current language is, since the time text comes
 * with the ad. "3 days ago" becomes "3 days".
 */
const DROPPED_TIME_WORDS = [ARABIC_AGO, 'ago'];

export interface EditItemsWidgetProps {
  /** The ad the status menu acts on; the menu is offered only for an ad with an id. */
  itemId: number | null | undefined;
  /**
   * Missing texts become empty strings when drawn, so the row never shows the word null.
   */
  title: string | null | undefined;
  location: string | null | undefined;
  image: string | null | undefined;
  /** The same photo in other sizes, for `srcset`. */
  imageSrcSet?: string;
  /** Text on the picture's top-right corner; empty for none. */
  badgeText: string | null | undefined;
  /**
   * Also decides the colour of the badge's text, through `readableTextOn`.
   */
  badgeColor: string;
  price: string | null | undefined;
  time: string | null | undefined;
  showMenu: boolean;
  onTap?: () => void;
  /** Makes the row's own status bloc; by default over a fresh repository and REST client. */
  createUpdateItemBloc?: () => UpdateItemBloc;
}

/** The list row of one ad, with its status badge and, for the owner's active ads, a status menu. */
export function EditItemsWidget(props: EditItemsWidgetProps) {
  const { itemId, onTap, showMenu } = props;
  const bloc = useBloc(props.createUpdateItemBloc ?? UpdateItemBloc.create);
  const navigator = useNavigator();
  // Used to measure the row and, after the menu closes, to tell whether the row is still mounted.
  const rowRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<DialogHandle<StatusMenuValue> | null>(null);
  // Drives only the button's `aria-expanded`; the menu itself is drawn in the overlay.
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu lives outside the row and would otherwise outlast it. The ref is read when the
  // clean-up runs, so it finds the menu open at that moment, not the null from the first render.
  useEffect(() => () => menuRef.current?.close(), []);

  const sendStatus = (id: number, status: string) => {
    void bloc.add(new UpdateStatusItemsEvent(id, { status }));
  };

  // The id is passed in rather than read from the props, so the choice applies to the ad the menu
  // was opened for even if the row has since been given another.
  const choose = (id: number, value: StatusMenuValue) => {
    if (value === 'edit') {
      openEditAds(navigator, id);
    } else if (value === 'sold') {
      showSoldDialog((status) => {
        // Sent before navigating, while the row is still on its page. The dialog supplies the
        // status, as there are two ways of being sold.
        sendStatus(id, status);
        navigator.clearAndPushNamed('/homePage');
      });
    } else {
      showDisableDialog(() => {
        sendStatus(id, 'INACTIVE');
        navigator.pushNamed('/profile');
      });
    }
  };

  const openMenu = async (id: number) => {
    // Measured at each press, because scrolling moves the row.
    const row = rowRef.current?.getBoundingClientRect();
    // `||` rather than `??`, so a recorded width of 0 also falls back to the window's width.
    const screenWidth = LayoutMetrics.screenWidth || window.innerWidth;
    const anchor = statusMenuAnchor(row?.left ?? 0, row?.top ?? 0, screenWidth, currentLanguage());
    const menu = showStatusMenu(anchor);
    menuRef.current = menu;
    setMenuOpen(true);
    const value = await menu.closed;
    // Cleared before the mounted check, so the clean-up does not hold on to a handle that has
    // already settled.
    menuRef.current = null;
    // If the row went away while the menu was open, there is no state left to update and the
    // choice is dropped.
    if (!rowRef.current) return;
    setMenuOpen(false);
    // Undefined means the menu was dismissed, and nothing follows.
    if (value) choose(id, value);
  };

  const badge = props.badgeText ?? '';
  // Tested by type rather than truthiness, so an id of 0 still gets a menu. Null here removes the
  // button, the card's open label and the space the text leaves for the button.
  const menuId = showMenu && typeof itemId === 'number' ? itemId : null;
  // Read on each render because the position depends on the language. The text and the button get
  // the same value and so stay in line.
  const menuLeft = rowButtonLeft();
  return (
    <TappableCard
      class={styles.card}
      testId="edit-items-widget"
      onTap={onTap}
      openLabel={menuId === null ? undefined : (props.title ?? '')}
      cardRef={rowRef}
    >
      <div class={styles.pictureBox}>
        <CoverImage
          src={props.image ?? ''}
          srcSet={props.imageSrcSet}
          class={styles.picture}
          errorIcon
        />
        {badge !== '' && (
          <span class={styles.badge} style={{ background: props.badgeColor }}>
            <CustomText
              text={badge}
              size={10.5}
              weight={600}
              color={readableTextOn(props.badgeColor)}
            />
          </span>
        )}
      </div>
      <ItemRowText
        title={truncateText(props.title ?? '', TITLE_WORDS)}
        price={props.price ?? ''}
        time={truncateTextTime(props.time ?? '', DROPPED_TIME_WORDS)}
        place={addressTruncateText(props.location ?? '')}
        timeSize={11}
        placeWeight={600}
        wrapLongPrice
        buttonLeft={menuId === null ? undefined : menuLeft}
      >
        {menuId !== null && (
          <ItemRowButton
            left={menuLeft}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            aria-label={`${T('Edit')} / ${T('Sold')} / ${T('Disable')}`}
            testId="status-menu-button"
            onPress={() => void openMenu(menuId)}
          >
            <FaIcon icon={faEllipsisVertical} size={24} color="rgba(0, 0, 0, 0.87)" />
          </ItemRowButton>
        )}
      </ItemRowText>
    </TappableCard>
  );
}
