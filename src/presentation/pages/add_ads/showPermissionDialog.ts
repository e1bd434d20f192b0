/*
 * Opens a two-button message dialog in the theme's primary color and returns without waiting for
 * an answer.
 */
import { openAppSettings } from '../../../utils/services/platform/permissions';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/**
 * Each button is half of `--W` wide, so the two together span all of it.
 */
const BUTTON = { width: 'calc(var(--W) / 2)', height: 'calc(var(--H) / 16)' };

/** Photos or camera refused: "Edit" opens the app's settings and leaves the dialog open. */
export function showPermissionDialog(): void {
  // Read on each call, so the dialog takes the color the theme holds when it opens.
  const blue = AppTheme.lightTheme.primaryColor;
  showMessageDialog({
    title: 'EditPermissionTitle',
    message: 'EditPermission',
    titleStyle: { color: blue, size: 18, weight: 700 },
    messageStyle: { color: blue, size: 16, weight: 400 },
    buttons: [
      { text: 'Cancel', ...BUTTON },
      { text: 'Edit', ...BUTTON, keepOpen: true, onPress: () => void openAppSettings() },
    ],
  });
}
