import { cutToCents } from './money'

/**
 * A distance in km cut to two decimals, never rounded: 1.2389 gives 1.23, 0.004 gives 0. What is
 * not a number (absent included) counts as 0.
 */
export function cutDistance(distance: unknown): number {
  return cutToCents(typeof distance === 'string' ? distance.trim() : distance) / 100
}
