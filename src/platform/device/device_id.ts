/** The per-installation device id (sent as "Agent-Id"); an abstract class so that the registry can key on it. */
export abstract class DeviceIdPort {
  /** The id, or undefined when the device gives none. */
  abstract getId(): Promise<string | undefined>;
}

/** Capacitor's Device plugin: on Android a per-installation id. */
export class CapacitorDeviceId extends DeviceIdPort {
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
export class WebDeviceId extends DeviceIdPort {
  constructor(private readonly key = '_capuid') {
    super();
  }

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
export class FakeDeviceId extends DeviceIdPort {
  constructor(public id: string | undefined = 'fake-device-id') {
    super();
  }

  async getId(): Promise<string | undefined> {
    return this.id;
  }
}
