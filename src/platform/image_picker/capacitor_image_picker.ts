// Android: the camera plugin offers the camera or the gallery; the app's settings page opens through
// the app's own small "AppSettings" plugin (android/.../AppSettingsPlugin.java).
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { LocalFile } from '../storage/local_file';
import { ImagePickerError, ImagePickerPort, photoAccessDenied } from './image_picker_port';

const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

/**
 * Lower case lets the checks below match however the plugin capitalises its message; a thrown
 * value that is no Error is turned into text first.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error)).toLowerCase();

export class CapacitorImagePicker extends ImagePickerPort {
  async pickImage(): Promise<LocalFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: CameraSource.Prompt,
        quality: 100,
      });
      // The device path is preferred and the web path is the fallback; a photo with neither counts
      // as nothing picked.
      return photo.path ? { path: photo.path } : photo.webPath ? { path: photo.webPath } : undefined;
    } catch (error) {
      const message = messageOf(error);
      // Cancelling is checked before denial, so a message containing both words gives undefined
      // instead of an error.
      if (message.includes('cancel')) return undefined;
      throw new ImagePickerError(message.includes('denied') ? photoAccessDenied : 'pick_failed');
    }
  }

  async openAppSettings(): Promise<void> {
    await AppSettings.open();
  }
}
