import { webUrl } from '../config';
import { useTexts } from '../language/useTexts';
import { sharePage } from '../platform/share';
import { KitIconButton } from './IconButton';
import { kitTexts } from './texts';

export interface ShareButtonProps {
  /** What the shared page is called (the product's name, the branch's …). */
  title: string;
  /** The page's address in the app ("/product/12"); undefined while it is not known. */
  path: string | undefined;
  /** Shows a short message (the screen's toast): the copied link, or the address to copy. */
  onMessage: (text: string) => void;
  /** The glyph's colour on a light ground; white otherwise. */
  color?: string;
  /** Laid over a picture: the glyph gets a dark round ground of its own. */
  onPicture?: boolean;
  testID?: string;
}

/**
 * Shares the public web address of a page: the same link opens the web app, and the phone app
 * where it is installed.
 */
export function ShareButton({
  title,
  path,
  onMessage,
  color,
  onPicture,
  testID = 'share-button',
}: ShareButtonProps) {
  const texts = useTexts(kitTexts);
  if (path === undefined) return null;
  const share = async () => {
    const url = `${webUrl}${path}`;
    const outcome = await sharePage(title, url);
    if (outcome.kind === 'copied') onMessage(texts.linkCopied);
    // Neither a sheet nor the clipboard: the address itself, to copy by hand.
    else if (outcome.kind === 'failed') onMessage(url);
  };
  return (
    <KitIconButton
      icon="share"
      label={texts.share}
      onPress={() => void share()}
      color={color}
      onPicture={onPicture}
      testID={testID}
    />
  );
}
