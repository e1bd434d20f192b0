import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faCheckToSlot } from '@fortawesome/free-solid-svg-icons/faCheckToSlot';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';

export type StatusMenuValue = 'edit' | 'sold' | 'disable';

export interface StatusMenuEntry {
  readonly value: StatusMenuValue;
  readonly icon: IconDefinition;
  /** Localization key of the label. */
  readonly label: string;
  readonly color: string;
}

/** What the owner can do with one of their active ads, in menu order. */
export const statusMenuEntries: readonly StatusMenuEntry[] = [
  { value: 'edit', icon: faPenToSquare, label: 'Edit', color: '#3255A6' },
  { value: 'sold', icon: faCheckToSlot, label: 'Sold', color: '#F2E34C' },
  { value: 'disable', icon: faBan, label: 'Disable', color: '#FF0000' },
];
