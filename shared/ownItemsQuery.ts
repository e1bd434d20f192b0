/** The query parameter of a seller's own ads by status (`users/items/`). */
export const status = 'status';
