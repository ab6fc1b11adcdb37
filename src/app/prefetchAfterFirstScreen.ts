import { getVoiceClipTables } from '../narration/narrator';
import { loadFallbackTables } from '../ui/i18n/loadFallbackTables';
import { prefetchScreenAreas } from './screenAreas';

/** How long after the first screen is drawn the rest of the app starts loading. */
const PREFETCH_DELAY_MS = 400;

/**
 * Reads, ahead of need, what the first screen did not: the other screen areas, the
 * voice clip registry and the fallback translation tables. Returns a cancel.
 */
export function prefetchAfterFirstScreen(delayMs = PREFETCH_DELAY_MS): () => void {
  const timer = setTimeout(() => {
    getVoiceClipTables().catch(() => undefined);
    void prefetchScreenAreas().then(() => loadFallbackTables().catch(() => undefined));
  }, delayMs);
  return () => clearTimeout(timer);
}
