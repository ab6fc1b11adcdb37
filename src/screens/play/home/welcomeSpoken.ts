// Once per app run, in memory only: the welcome is never repeated on a later home visit.
let welcomeSpoken = false;

export function isWelcomeSpoken(): boolean {
  return welcomeSpoken;
}

export function markWelcomeSpoken(): void {
  welcomeSpoken = true;
}

/** Not yet said: a welcome cut off before it was heard, or a fresh app run (tests). */
export function resetWelcomeSpoken(): void {
  welcomeSpoken = false;
}
