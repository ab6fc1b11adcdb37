import { beginStartRead } from './startRead';

// Run by the entry: see beginStartRead.
beginStartRead();
