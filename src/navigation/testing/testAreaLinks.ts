import type { AreaLinks } from '../../kit/areaLinks';
import { appAreaLinks } from '../appLinks';

/**
 * The root's links as the app connects the areas, with the parts a test hands in itself in
 * their place (numbers for the badges); `remount` is the phone's restart, which a test counts.
 */
export function testAreaLinks(
  parts: Partial<AreaLinks> = {},
  remount: () => void = () => undefined,
): AreaLinks {
  return { ...appAreaLinks(remount), ...parts };
}
