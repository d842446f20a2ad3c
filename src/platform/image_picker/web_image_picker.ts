import type { LocalFile } from '../storage/local_file';
import { ImagePickerPort } from './image_picker_port';

/** A hidden file input for images; the browser never refuses it, and has no settings page to open. */
export class WebImagePicker extends ImagePickerPort {
  pickImage(): Promise<LocalFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file?: File) => {
        input.remove();
        // The upload reads the picture through its path, which here is an address of the picked file.
        resolve(file ? { path: URL.createObjectURL(file), content: file } : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async openAppSettings(): Promise<void> {}
}
