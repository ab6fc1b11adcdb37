// Once per app run, in memory only: the welcome is never repeated on a later home visit.
let welcomeSpoken = false;

export function isWelcomeSpoken(): boolean {
  return welcomeSpoken;
}

export function markWelcomeSpoken(): void {
  welcomeSpoken = true;
}

/** A fresh app run, for tests. */
export function resetWelcomeSpoken(): void {
  welcomeSpoken = false;
}
