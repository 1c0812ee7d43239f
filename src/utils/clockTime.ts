// The clock's held moment, apart from the date library: a rule that needs only today's date reads
// it here and its page paints without the library.
let held: number | undefined

/** The current moment as a Date, held with the rest of the clock. */
export function nowDate(): Date {
  return new Date(held ?? Date.now())
}

export function heldMoment(): number | undefined {
  return held
}

export function holdMoment(at: number | undefined): void {
  held = at
}
