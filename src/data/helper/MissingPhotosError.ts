/**
 * A new ad must carry at least one photo. The form checks for one before it posts, so this
 * guards the upload itself; the message is a translation key.
 */
export class MissingPhotosError extends RangeError {
  constructor() {
    super('NoImages');
    this.name = 'MissingPhotosError';
  }
}
