import { Capacitor } from '@capacitor/core';

/** The per-installation device id (sent as "Agent-Id"). */
export interface DeviceIdPort {
  /** The id, or undefined when the device gives none. */
  getId(): Promise<string | undefined>;
}

/** Capacitor's Device plugin: on Android a per-installation id; in the browser one kept in local storage. */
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

/** A fixed id for tests and the demo. */
export class FakeDeviceId implements DeviceIdPort {
  constructor(public id: string | undefined = 'fake-device-id') {}

  async getId(): Promise<string | undefined> {
    return this.id;
  }
}

export function createDeviceId(layer: 'auto' | 'fake' = 'auto'): DeviceIdPort {
  if (layer === 'fake' && !Capacitor.isNativePlatform()) return new FakeDeviceId();
  return new CapacitorDeviceId();
}
