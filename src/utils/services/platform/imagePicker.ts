import { platformSeam } from './platformSeam';

export interface ImagePicker {
  /** Several images from the gallery; an empty list when the user cancels. */
  pickMultiImage(): Promise<File[]>;
  /** One photo from the rear camera; null when the user cancels. */
  pickCameraImage(): Promise<File | null>;
}

// Every current browser fires "cancel" when the chooser closes without a choice.
function chooseFiles(doc: Document, configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    configure(input);
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    doc.body.append(input);
    input.click();
  });
}

export function webImagePicker(doc: Document = document): ImagePicker {
  return {
    pickMultiImage: () => chooseFiles(doc, (input) => (input.multiple = true)),
    async pickCameraImage() {
      const files = await chooseFiles(doc, (input) => input.setAttribute('capture', 'environment'));
      return files[0] ?? null;
    },
  };
}

const seam = platformSeam<ImagePicker>(webImagePicker);

export function pickMultiImage(): Promise<File[]> {
  return seam.current().pickMultiImage();
}

export function pickCameraImage(): Promise<File | null> {
  return seam.current().pickCameraImage();
}

/** Tests swap the picker for a fake. */
export function setImagePicker(fake: ImagePicker): void {
  seam.replace(fake);
}
