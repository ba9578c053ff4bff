import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceRecord {
  uuid: string;
  platform: string;
  model: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
}

/** The device record; null in a browser. */
export abstract class DeviceInfo {
  abstract info(): Promise<DeviceRecord | null>;
}

@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  async info(): Promise<DeviceRecord | null> {
    return null;
  }
}

@Injectable()
export class NativeDeviceInfo extends DeviceInfo {
  async info(): Promise<DeviceRecord | null> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      uuid: id.identifier,
      platform: info.platform,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }
}
