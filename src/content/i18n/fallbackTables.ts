import { de } from './de';
import { en } from './en';
import { uk } from './uk';

// The tables Polish never needs: loaded after the first screen, as fallbacks.
export const fallbackTables = { en, de, uk };
