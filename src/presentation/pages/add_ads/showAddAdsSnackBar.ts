import { customSnackBar } from '../../widgets/customSnackBar';

/** The screen's one kind of snackbar: the failure animation over light grey. */
export function showAddAdsSnackBar(message: string): void {
  customSnackBar('wronggif.json', message, '#C7C7C7');
}
