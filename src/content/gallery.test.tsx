import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { queryClient } from '../api/queryClient';
import { CollectionPicturesSlot } from './CollectionPicturesSlot';
import { PictureViewer } from './PictureViewer';
import { settle } from '../language/languageStore';

// The viewer's swipe comes with the motion libraries, whose native halves do not exist under Node.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/** The pictures slot with the viewer state a collection's screen keeps. */
function Collection({ name }: { name: string }) {
  const [viewer, setViewer] = useState<number | null>(null);
  return (
    <>
      <CollectionPicturesSlot filterName={name} title={name} onOpenPicture={setViewer}>
        {(pictures) =>
          viewer === null ? null : (
            <PictureViewer
              pictures={pictures}
              index={viewer}
              title={name}
              onIndex={setViewer}
              onClose={() => setViewer(null)}
            />
          )
        }
      </CollectionPicturesSlot>
    </>
  );
}

function show(name: string, isEnglish = true) {
  settle(isEnglish);
  render(
    <QueryClientProvider client={queryClient}>
      <Collection name={name} />
    </QueryClientProvider>,
  );
}

const shownPicture = () =>
  (screen.getByTestId('gallery-viewer-image').props.source as { uri: string }[])[0]?.uri ??
  (screen.getByTestId('gallery-viewer-image').props.source as { uri: string }).uri;

afterEach(() => queryClient.clear());

describe("a collection's pictures", () => {
  // The demo gallery numbers each collection's three pictures 3, 1, 2 in the server's order.
  it.each([
    ['English', true, 'Bridal Looks', ['gallery_2', 'gallery_3', 'gallery_1']],
    ['Arabic', false, 'تصفيف الشعر', ['gallery_5', 'gallery_6', 'gallery_4']],
  ])(
    'on the %s face are the collection of that name, by order number',
    async (_, english, name, order) => {
      show(name, english);
      await screen.findByTestId('gallery-picture-0');
      const labels = screen
        .getAllByRole('imagebutton')
        .map((cell) => cell.props.accessibilityLabel);
      expect(labels).toHaveLength(3);
      expect(labels[0]).toContain(english ? 'Picture 1 of 3' : 'صورة 1 من 3');
      fireEvent.press(screen.getByTestId('gallery-picture-0'));
      const seen = [shownPicture()];
      fireEvent.press(screen.getByTestId('gallery-viewer-next'));
      seen.push(shownPicture());
      fireEvent.press(screen.getByTestId('gallery-viewer-next'));
      seen.push(shownPicture());
      expect(seen.map((uri) => uri.replace(/^.*\/admin\/galleryimg\/|\.jpg$/g, ''))).toEqual(order);
    },
  );

  it('open in a viewer whose arrows do nothing at the ends', async () => {
    show('Nail Art');
    fireEvent.press(await screen.findByTestId('gallery-picture-0'));
    const first = shownPicture();
    fireEvent.press(screen.getByTestId('gallery-viewer-previous'));
    expect(shownPicture()).toBe(first);
    fireEvent.press(screen.getByTestId('gallery-viewer-next'));
    fireEvent.press(screen.getByTestId('gallery-viewer-next'));
    const last = shownPicture();
    expect(last).not.toBe(first);
    fireEvent.press(screen.getByTestId('gallery-viewer-next'));
    expect(shownPicture()).toBe(last);
    fireEvent.press(screen.getByTestId('gallery-viewer-close'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(screen.getByTestId('gallery-picture-2')).toBeTruthy();
  });

  it('say so when the collection has none', async () => {
    show('No Such Collection');
    await waitFor(() => expect(screen.getByTestId('gallery-no-pictures')).toBeTruthy());
  });
});
