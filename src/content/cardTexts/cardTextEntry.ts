import type { CardId } from '../../learning/types';

// One card of a theme's content sheet. `subject` says in plain English what the card picture shows.
export interface CardTextEntry {
  id: CardId;
  subject: string;
  name: string;
  title: string;
  story: string;
}

export type CardTextSheet = readonly CardTextEntry[];
