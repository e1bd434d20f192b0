import { shrinkPhoto } from '../../../utils/services/platform/shrinkPhoto';

/**
 * A photo picked for a new ad and not yet uploaded: the picked file, the address its thumbnail
 * shows, and the file that goes up for it, shrunk for mobile data.
 */
export class PendingPhoto {
  /** Shows the file without reading it into the page; valid until `release`. */
  readonly previewUrl: string;
  private shrunk: Promise<File> | undefined;
  private released = false;

  constructor(
    readonly file: File,
    private readonly shrink: (file: File) => Promise<File> = shrinkPhoto,
  ) {
    this.previewUrl = URL.createObjectURL(file);
  }

  /**
   * The file as it is uploaded. It is shrunk once, so posting again after a failure does not
   * shrink it twice.
   */
  upload(): Promise<File> {
    this.shrunk ??= this.shrink(this.file);
    return this.shrunk;
  }

  /** Gives back the thumbnail's address and the shrunk copy; safe to call more than once. */
  release(): void {
    if (this.released) return;
    this.released = true;
    URL.revokeObjectURL(this.previewUrl);
    this.shrunk = undefined;
  }
}
