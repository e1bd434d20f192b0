/*
 * Shows a bar of contact entries whose taps depend on who is there: a loaded user reaches the
 * seller, anyone else gets the login prompt. The bar follows the state of `userBloc`, with a
 * spinner in its place while that loads, and keeps only the marked entry as state of its own.
 */
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { useState } from 'preact/hooks';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { UserLoaded, UserLoading } from '../../../data/blocs/user_bloc/UserState';
import type { Item } from '../../../data/objects/item/Item';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import { showLoginPrompt } from '../login_prompt/showLoginPrompt';
import { copySellerNumber } from './copySellerNumber';
import { openWhatsAppChat } from './openWhatsAppChat';
import styles from './ContactBar.module.css';

/**
 * The position picks the action: index 0 opens the chat and any other copies the number, so
 * reordering or adding entries means changing `onTapContactSuccess` too.
 */
const ENTRIES = [
  { icon: faWhatsapp, color: '#50C878', label: 'WhatsApp' },
  { icon: faPhone, color: '#2962D1', label: 'Phone' },
] as const;

interface ContactBarProps {
  item: Item;
  userBloc: UserBloc;
}

/** The bottom bar of the details page: chat with the seller on WhatsApp, or copy the number. */
export function ContactBar({ item, userBloc }: ContactBarProps) {
  const state = useBlocState(userBloc);
  // Has to stay above the early return, since hooks must run in the same order on each render.
  // Starting at 0 marks WhatsApp before any tap.
  const [selected, setSelected] = useState(0);

  if (state instanceof UserLoading) {
    return (
      <div class={styles.waiting}>
        <span class={styles.spinner} role="progressbar" aria-label={T('Loading')} />
      </div>
    );
  }
  // Any state other than loading and loaded counts as a guest.
  const loggedIn = state instanceof UserLoaded;

  // An ad whose seller left no number has nothing to contact; the tap only marks the entry.
  const onTapContactSuccess = (index: number) => {
    setSelected(index);
    const phone = item.owner?.phone;
    if (!phone) return;
    if (index === 0) {
      // Without WhatsApp on the device nothing visible happens.
      openWhatsAppChat(phone, item.title ?? '').catch(() => undefined);
    } else {
      // A refused copy rejects before its dialog is shown; the catch only keeps the rejection from
      // going unhandled.
      copySellerNumber(phone).catch(() => undefined);
    }
  };

  // The tapped entry is marked for a guest too, although no contact is made.
  const onTapContactFailed = (index: number) => {
    setSelected(index);
    showLoginPrompt({ form: 'full', loop: false });
  };

  return (
    <nav
      class={loggedIn ? `${styles.bar} ${styles.user}` : styles.bar}
      aria-label={T('Contact')}
      data-testid="contact-bar"
    >
      {ENTRIES.map((entry, index) => (
        <button
          key={entry.label}
          type="button"
          class={index === selected ? `${styles.entry} ${styles.selected}` : styles.entry}
          aria-current={index === selected ? 'true' : undefined}
          onClick={() => (loggedIn ? onTapContactSuccess(index) : onTapContactFailed(index))}
        >
          <FaIcon icon={entry.icon} size={24} color={entry.color} />
          <span class={styles.label}>{T(entry.label)}</span>
        </button>
      ))}
    </nav>
  );
}
