/** Key under which the chosen language is kept in the key-value store. */
export const LANGUAGE_KEY = 'locale';
