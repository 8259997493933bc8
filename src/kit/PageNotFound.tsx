import { LoadFailure } from './LoadFailure';
import { navigateRemoveUntil } from './navigate';
import { commonTexts } from '../language/texts';
import { kitTexts } from './texts';

/**
 * What a page opened from an address shows when what it names is not there (a product id the
 * shop does not know, a mistyped address): the plain fact, and the way home.
 */
export function PageNotFound() {
  return (
    <LoadFailure
      message={kitTexts.pageNotFound}
      onRetry={navigateRemoveUntil}
      actionLabel={commonTexts.home}
      testID="page-not-found"
      actionTestID="not-found-home"
    />
  );
}
