/**
 * A new ad must carry at least one photo. The message is the translation key; the screen shows
 * its translation.
 */
export class MissingPhotosError extends RangeError {
  constructor() {
    super('NoImages');
    this.name = 'MissingPhotosError';
  }
}
