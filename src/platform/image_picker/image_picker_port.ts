// Picking the profile picture. Android asks the camera plugin (camera or gallery); the browser and the
// tests use a file input. The adapter loads on first use, so no screen but the profile carries it.
import type { LocalFile } from '../storage/local_file';

/** Why a pick failed; "photo_access_denied" means the customer refused the photos. */
export class ImagePickerError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export const photoAccessDenied = 'photo_access_denied';

export abstract class ImagePickerPort {
  /** One picture; undefined when the customer picks none. Rejects with an `ImagePickerError`. */
  abstract pickImage(): Promise<LocalFile | undefined>;
  /** Opens the app's page in the system settings, where the photos can be allowed. */
  abstract openAppSettings(): Promise<void>;
}

/** A picker whose adapter, with its plugin, loads at the first pick. */
export class LazyImagePicker extends ImagePickerPort {
  private adapter?: Promise<ImagePickerPort>;

  constructor(private readonly load: () => Promise<ImagePickerPort>) {
    super();
  }

  private get loaded(): Promise<ImagePickerPort> {
    this.adapter ??= this.load();
    return this.adapter;
  }

  async pickImage() {
    return (await this.loaded).pickImage();
  }

  async openAppSettings() {
    return (await this.loaded).openAppSettings();
  }
}
