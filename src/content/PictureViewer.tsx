import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GalleryPicture } from '../api/readers/galleryPicture';
import { leftToRight } from '../kit/faceLayout';
import { KitIconButton } from '../kit/IconButton';
import { useOverlayFocus } from '../kit/useOverlayFocus';
import { useSystemBack } from '../kit/systemBack';
import { useMotion, type MotionLibraries } from '../platform/motion';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { galleryPictureUrl } from './galleryPictureUrl';
import { contentTexts } from './texts';
import { stepPicture } from './stepPicture';
import { useTexts } from '../language/useTexts';

export interface PictureViewerProps {
  pictures: readonly GalleryPicture[];
  index: number;
  title: string;
  onIndex: (index: number) => void;
  onClose: () => void;
}

/** How far a finger must travel sideways before a swipe changes the picture. */
const swipeDistance = 40;

/**
 * One picture of a collection over the whole screen, with arrows to the previous and the next
 * one that do nothing at the ends. A sideways swipe steps the same way; back closes only this.
 */
export function PictureViewer(props: PictureViewerProps) {
  const { pictures, index, title, onIndex, onClose } = props;
  const texts = useTexts(contentTexts);
  const { width, height } = useWindowDimensions();
  const latest = useRef({ index, count: pictures.length, onIndex, onClose });
  latest.current = { index, count: pictures.length, onIndex, onClose };

  // The newest taker of the back is asked first, so this one wins over the screen's own.
  useSystemBack(true, () => latest.current.onClose());

  const step = (by: -1 | 1) => {
    const now = latest.current;
    const next = stepPicture(now.index, now.count, by);
    if (next !== now.index) now.onIndex(next);
  };

  // The swipe's library may still be on its way on the web; the arrows work meanwhile.
  const motion = useMotion();
  const swipe = useMemo(
    () =>
      motion?.Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-15, 15])
        .failOffsetY([-30, 30])
        .onEnd((event) => {
          if (event.translationX <= -swipeDistance) step(1);
          else if (event.translationX >= swipeDistance) step(-1);
        }),
    // One gesture for the viewer's life: step reads the latest index through the ref.
    [motion],
  );

  // Nothing lies outside it to tap, so Escape closes it as back does.
  const overlay = useOverlayFocus({ label: title, onEscape: () => latest.current.onClose() });

  const picture = pictures[index];
  const atStart = index <= 0;
  const atEnd = index >= pictures.length - 1;
  const label = `${title}, ${texts.galleryPicture} ${index + 1} ${texts.galleryOf} ${pictures.length}`;
  return (
    <View style={styles.cover} testID="gallery-viewer" {...overlay}>
      {/* Phones without a back button close it here; it sits at the face's end corner. */}
      <View style={styles.close}>
        <KitIconButton
          icon="close"
          label={texts.galleryCloseViewer}
          onPress={onClose}
          testID="gallery-viewer-close"
        />
      </View>
      <Swipe motion={motion} gesture={swipe}>
        {/* Previous on the left, next on the right, on both faces: the swipe goes the same way. */}
        <View style={[styles.row, leftToRight]}>
          <Arrow
            icon="arrow-back-ios"
            label={texts.galleryPrevious}
            disabled={atStart}
            onPress={() => step(-1)}
            testID="gallery-viewer-previous"
          />
          {picture ? (
            // The finger lands on the row, not the picture: a browser would start dragging
            // the picture itself and cancel the swipe.
            <View pointerEvents="none" testID="gallery-viewer-picture">
              <Image
                testID="gallery-viewer-image"
                source={{ uri: galleryPictureUrl(picture.cateimg) }}
                style={{ width: width * 0.8, height: height * 0.5 }}
                // The whole picture in its box, undistorted: a square photo is not pulled tall.
                contentFit="contain"
                cachePolicy="memory-disk"
                accessibilityLabel={label}
              />
            </View>
          ) : null}
          <Arrow
            icon="arrow-forward-ios"
            label={texts.galleryNext}
            disabled={atEnd}
            onPress={() => step(1)}
            testID="gallery-viewer-next"
          />
        </View>
      </Swipe>
    </View>
  );
}

/** The row under a swipe gesture, once its library is here. */
function Swipe(props: {
  motion: MotionLibraries | undefined;
  gesture: ReturnType<MotionLibraries['Gesture']['Pan']> | undefined;
  children: ReactElement;
}) {
  const { motion, gesture, children } = props;
  if (!motion || !gesture) return children;
  return <motion.GestureDetector gesture={gesture}>{children}</motion.GestureDetector>;
}

interface ArrowProps {
  icon: 'arrow-back-ios' | 'arrow-forward-ios';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

// At an end the arrow stays where it is, dimmed, and a tap on it does nothing.
function Arrow({ icon, label, disabled, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.arrow}
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcons name={icon} size={28} color={disabled ? colors.grey : colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrimDarker,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  close: { position: 'absolute', top: 8, end: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Apart from the picture and the window's edges by a keyboard ring's reach, so the ring
  // neither runs under the picture nor off the screen.
  arrow: {
    width: 28,
    height: 48,
    marginHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
