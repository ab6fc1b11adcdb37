import { isSafeHttpsAddress } from '../../../config/httpsAddress';
import { getExternalLinks } from '../../../platform/externalLinks';

/** Opens an https address through the link door; resolves false when it was refused or could not open. */
export async function openOutsideAddress(url: string): Promise<boolean> {
  if (!isSafeHttpsAddress(url)) return false;
  try {
    return await getExternalLinks().openUrl(url);
  } catch {
    return false;
  }
}
