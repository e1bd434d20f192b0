/** Dismiss callbacks of the dialogs on screen, oldest first. */
export const openDialogs = new Set<() => void>();
