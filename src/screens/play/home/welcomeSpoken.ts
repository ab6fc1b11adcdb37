// Once per app run, in memory only: the welcome is never repeated on a later home visit.
let welcomeSpoken = false;

export function isWelcomeSpoken(): boolean {
  return welcomeSpoken;
}

export function markWelcomeSpoken(): void {
  welcomeSpoken = true;
}

/** A fresh app run, for tests; a welcome cut off before it was heard is said again through `welcomeSaid`. */
export function resetWelcomeSpoken(): void {
  welcomeSpoken = false;
}

/** The same flag as a record, for `sayOnce`. */
export const welcomeSaid = {
  get current(): boolean {
    return welcomeSpoken;
  },
  set current(value: boolean) {
    welcomeSpoken = value;
  },
};
