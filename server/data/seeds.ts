/** The seeded numbers the sample data are made from: the same every run for the same seed. */
import type { Relation } from './relations.ts';

/** A number from 0 up to (not including) 1, always the same for the same seed text. */
export function seededFraction(seed: string): number {
  let hash = 2166136261;
  for (let index = 0; index < seed.length; index += 1) {
    hash = Math.imul(hash ^ seed.charCodeAt(index), 16777619);
  }
  // mulberry32 step on the FNV-1a hash, for a better spread
  let t = (hash + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A number of sample records from 0 to about max, scaled by how busy the relation is; stable per seed. */
export function countFor(relation: Relation, seed: string, max: number): number {
  return Math.round(seededFraction(`${relation.number}:${seed}`) * max * relation.activity);
}

/** The share of a year in which the relation did business: 0 before it started and in the future. */
export function yearShare(relation: Relation, year: number, today: Date): number {
  const current = today.getFullYear();
  if (year < relation.customerSince || year > current) {
    return 0;
  }
  return year === current ? (today.getMonth() + 1) / 12 : 1;
}
