import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ModalWindowFocus } from '../../kit/ModalWindowFocus';
import { useTexts } from '../../language/useTexts';
import { fontFamily, colors } from '../../theme/colors';
import type { PhotoSource } from '../takePhoto';
import { profileTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

export interface PhotoSheetProps {
  visible: boolean;
  onPick: (source: PhotoSource) => void;
  onClose: () => void;
}

function SourceButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'camera-alt' | 'photo-album';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.source}
      testID={testID}
    >
      <MaterialIcons name={icon} size={40} color={colors.black} />
      <Text style={styles.sourceLabel}>{label}</Text>
    </Pressable>
  );
}

/** The sheet over the bottom of the profile screen: take a photo or choose one. */
export function PhotoSheet({ visible, onPick, onClose }: PhotoSheetProps) {
  const { height } = useWindowDimensions();
  const texts = useTexts(profileTexts);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={texts.changePhoto}
    >
      {visible ? <ModalWindowFocus label={texts.changePhoto} onClose={onClose} /> : null}
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.closeSheet}
          testID="photo-sheet-backdrop"
        />
        <View style={[styles.sheet, { minHeight: height * 0.14 }]} testID="photo-sheet">
          <SourceButton
            icon="camera-alt"
            label={texts.camera}
            onPress={() => onPick('camera')}
            testID="photo-camera"
          />
          <View style={styles.gap} />
          <SourceButton
            icon="photo-album"
            label={texts.gallery}
            onPress={() => onPick('gallery')}
            testID="photo-gallery"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  source: { alignItems: 'center', padding: spacing.xxs },
  sourceLabel: { color: colors.black, fontFamily, fontSize: fontSizes.xl },
  gap: { width: 50 },
});
