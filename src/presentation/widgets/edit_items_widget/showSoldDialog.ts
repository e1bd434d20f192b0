import { showMessageDialog } from '../dialogs/showMessageDialog';

const BRAND_BLUE = '#3255A6';

export type SoldStatus = 'SOLD' | 'SOLD_BY_ANOTHER_APP';

/** Asks where the ad was sold; `onSold` gets the status to record. Cancel changes nothing. */
export function showSoldDialog(onSold: (status: SoldStatus) => void): void {
  const button = { color: BRAND_BLUE, textColor: '#fff', radius: 4 };
  showMessageDialog({
    animation: { src: 'assets/sold.json', loop: true },
    title: 'ThankYou',
    message: 'ThanksUseOurApp',
    buttonsDirection: 'column',
    dismissible: true,
    buttons: [
      { ...button, text: 'SoldByAnotherApp', onPress: () => onSold('SOLD_BY_ANOTHER_APP') },
      { ...button, text: 'SoldThroughOurApp', onPress: () => onSold('SOLD') },
      { ...button, text: 'Cancel' },
    ],
  });
}
