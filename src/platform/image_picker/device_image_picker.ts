import { isNativePlatform } from '../native_platform';
import { LazyImagePicker, type ImagePickerPort } from './image_picker_port';

/** The picker of this device: the camera plugin on Android, a file input elsewhere. */
export function deviceImagePicker(native = isNativePlatform()): ImagePickerPort {
  return new LazyImagePicker(async () =>
    native
      ? new (await import('./capacitor_image_picker')).CapacitorImagePicker()
      : new (await import('./web_image_picker')).WebImagePicker(),
  );
}
