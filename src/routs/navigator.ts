import { AppNavigator } from './AppNavigator';

/** The app's one page stack. */
export const appNavigator = new AppNavigator();
