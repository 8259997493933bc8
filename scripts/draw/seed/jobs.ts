import type { Job } from '../render';

export function seedJobs(_dir: string): Job[] {
  return [];
}
