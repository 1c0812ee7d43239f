// The progress duration's random source; tests hand in their own.
let source: () => number = Math.random

export function revealRandom(): () => number {
  return source
}

export function setRevealRandom(next?: () => number): void {
  source = next ?? Math.random
}
