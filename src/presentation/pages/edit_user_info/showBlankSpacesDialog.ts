import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** Refuses a save with an empty field or no gender; "Cancel" closes it and the form stays. */
export function showBlankSpacesDialog(): void {
  showMessageDialog({ title: 'TryAgain', message: 'BlankSpaces', buttons: [{ text: 'Cancel' }] });
}
