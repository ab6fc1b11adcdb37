import { de } from './de';
import { en } from './en';
import { pl } from './polish';
import { uk } from './uk';

// What the start path lacks: the complete Polish table (with the card texts) and the tables
// Polish never needs, loaded after the first screen.
export const fallbackTables = { pl, en, de, uk };
