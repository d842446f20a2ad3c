import { Capacitor } from '@capacitor/core';

/** The per-installation device id (sent as "Agent-Id"). */
export interface DeviceIdPort {
  /** The id, or undefined when the device gives none. */
  getId(): Promise<string | undefined>;
}

/** Capacitor's Device plugin: on Android a per-installation id. */
export class CapacitorDeviceId implements DeviceIdPort {
  async getId(): Promise<string | undefined> {
    try {
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch {
      return undefined;
    }
  }
}

/**
 * The browser build's id: made once and kept in local storage (where the Device plugin's web side
 * keeps its own), without loading that plugin's code at start.
 */
export class WebDeviceId implements DeviceIdPort {
  constructor(private readonly key = '_capuid') {}

  async getId(): Promise<string | undefined> {
    try {
      let id = localStorage.getItem(this.key);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(this.key, id);
      }
      return id;
    } catch {
      return undefined;
    }
  }
}

/** A fixed id for tests and the demo. */
export class FakeDeviceId implements DeviceIdPort {
  constructor(public id: string | undefined = 'fake-device-id') {}

  async getId(): Promise<string | undefined> {
    return this.id;
  }
}

export function createDeviceId(layer: 'auto' | 'fake' = 'auto'): DeviceIdPort {
  if (Capacitor.isNativePlatform()) return new CapacitorDeviceId();
  return layer === 'fake' ? new FakeDeviceId() : new WebDeviceId();
}
