/** Screen orientation: the app runs in the two portrait orientations only. */
export abstract class OrientationPort {
  abstract lockPortrait(): Promise<void>;
}

export class CapacitorOrientation extends OrientationPort {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** In a browser the page cannot lock the orientation outside full screen; it keeps the phone frame. */
export class NoOrientationLock extends OrientationPort {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
