import { getScreenOrientation } from '../../platform/screenOrientation';

/** Below this smaller screen side, a device of unknown type is treated as a phone. */
const PHONE_MAX_SHORT_SIDE = 600;

/**
 * Phones (and devices of unknown type with a short side under 600) are held
 * upright; everything else turns freely. Never fails: the orientation then
 * stays as it was.
 */
export async function configureScreenOrientation(): Promise<void> {
  try {
    const orientation = getScreenOrientation();
    const type = orientation.knownDeviceType() ?? (await orientation.requestDeviceType());
    const { width, height } = orientation.screenSize();
    const phone = type === 'phone' || (type === 'unknown' && Math.min(width, height) < PHONE_MAX_SHORT_SIDE);
    await (phone ? orientation.lockPortraitUp() : orientation.unlock());
  } catch {
    // The platform refused; keep the current orientation.
  }
}
