/*
 * Turns the seed folder's catalogue into drawing jobs, one for each picture. The catalogue fixes
 * the order and the subject, and the subject's kind selects the function that builds the job.
 */
import type { Job } from '../render';
import { readCatalog, type Picture } from './catalog';
import { brandJob } from './brands';
import { productJob } from './products';
import { customerJob, galleryJob, serviceCategoryJob, serviceJob } from './salon';
import { bannerJob, promotionJob } from './scenes';

function jobFor(picture: Picture): Job {
  // The catalogue's part of the path already holds the image folder and the file name.
  const file = `server/seed/images/${picture.path}`;
  const s = picture.subject;
  // Each case narrows s to the fields its builder takes, so a new Subject kind needs a case here
  // too.
  switch (s.kind) {
    case 'product':
      return productJob(file, s);
    case 'brand':
      return brandJob(file, s);
    case 'banner':
      return bannerJob(file, s);
    case 'promotion':
      return promotionJob(file, s);
    case 'gallery':
      return galleryJob(file, s);
    case 'serviceCategory':
      return serviceCategoryJob(file, s);
    case 'service':
      return serviceJob(file, s);
    case 'customer':
      return customerJob(file, s);
  }
}

/** One drawing per picture the seed names; building the list fails on any unknown name. */
export function seedJobs(dir: string): Job[] {
  return readCatalog(dir).map(jobFor);
}
