import { Capacitor } from '@capacitor/core';

/** Screen orientation: the app runs in the two portrait orientations only. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** In a browser the page cannot lock the orientation outside full screen; it keeps the phone frame. */
export class NoOrientationLock implements OrientationPort {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

export function createOrientation(): OrientationPort {
  return Capacitor.isNativePlatform() ? new CapacitorOrientation() : new NoOrientationLock();
}
