import { deviceFacts } from '@/platform/deviceFacts';
import { loadDeviceId } from '@/platform/deviceId';
import { log } from '@/platform/log';

class DeviceInformation {
  private readonly window = deviceFacts.windowSize();
  private uniqueID = '';

  /** The start screen waits for this, so that every request can read the id at once. */
  async load(): Promise<void> {
    try {
      this.uniqueID = await loadDeviceId();
    } catch {
      log('the device id could not be read');
    }
  }

  getDeviceUniqueID(): string {
    return this.uniqueID;
  }

  isTablet(): boolean {
    const density = deviceFacts.pixelDensity();
    const longSide = Math.max(this.window.width, this.window.height) * density;
    return density < 2 ? longSide >= 1000 : density === 2 && longSide >= 1920;
  }
}

export const deviceInfo = new DeviceInformation();
