import { registerLocalFile } from '../../../utils/services/platform/localFiles';
import { shrinkPhoto } from '../../../utils/services/platform/shrinkPhoto';

/** A photo picked for a new ad: its thumbnail address, and the file that goes up for it. */
export class PickedPhoto {
  /** Shows the file without reading it into the page; valid until `release`. */
  readonly url: string;
  private uploadPath: Promise<string> | undefined;

  constructor(readonly file: File) {
    this.url = URL.createObjectURL(file);
  }

  /**
   * The local address of the photo as it is uploaded, shrunk for mobile data. It is made once, so
   * posting again after a failure neither shrinks nor keeps the photo twice.
   */
  localPath(): Promise<string> {
    this.uploadPath ??= shrinkPhoto(this.file).then(registerLocalFile);
    return this.uploadPath;
  }

  release(): void {
    URL.revokeObjectURL(this.url);
  }
}
