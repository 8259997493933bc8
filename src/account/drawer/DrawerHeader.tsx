import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { leftToRight } from '../../kit/faceLayout';
import { Spinner } from '../../kit/Spinner';
import { localFileUri } from '../../platform/files';
import { colors, fontFamily } from '../../theme/colors';
import { PhotoCircle } from '../PhotoCircle';
import { commonTexts } from '../../language/texts';
import { usePointsLine, useProfilePic, useStoredRecord } from '../queries';
import { drawerTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

export interface DrawerHeaderProps {
  clubName: string;
  /** The club could not be read: a short line stands in its place, with "Try again". */
  clubFailed: boolean;
  /** Asks for the club again. */
  onRetryClub?: () => void;
}

/** The drawer's top: the customer's photo, first name, club and points. */
export function DrawerHeader({ clubName, clubFailed, onRetryClub }: DrawerHeaderProps) {
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(drawerTexts);
  const common = useTexts(commonTexts);
  const photo = useProfilePic();
  const record = useStoredRecord();
  const points = usePointsLine();
  const firstName = record.data?.[1];
  // Arabic has no italic: a slanted Arabic line is only a distorted one.
  const failedLine = [styles.failed, isEnglish && styles.italic];
  const retry =
    points.kind === 'failed' || (clubFailed && onRetryClub)
      ? () => {
          if (points.kind === 'failed') points.retry();
          if (clubFailed) onRetryClub?.();
        }
      : undefined;
  return (
    <View
      // The photo before the lines on both faces: on the Arabic face the row keeps that order
      // and stands at the end of the drawer.
      style={[
        styles.header,
        leftToRight,
        { minHeight: height * 0.162 },
        !isEnglish && styles.toEnd,
      ]}
      testID="drawer-header"
    >
      <PhotoCircle
        radius={width * 0.1}
        uri={localFileUri(photo.data ?? '')}
        label={texts.photo}
        testID="drawer-photo"
      />
      <View style={styles.gap} />
      <View style={styles.lines}>
        {firstName !== undefined ? (
          <Text style={styles.name} testID="drawer-name">
            {firstName}
          </Text>
        ) : (
          <Spinner color={colors.white} size={18} testID="drawer-name-loader" />
        )}
        {clubFailed ? (
          <Text style={[styles.club, failedLine]} testID="drawer-club-failed">
            {texts.clubUnavailable}
          </Text>
        ) : (
          <Text style={styles.club} testID="drawer-club">
            {clubName}
          </Text>
        )}
        {points.kind === 'failed' ? (
          <Text style={[styles.club, failedLine]} testID="drawer-points-failed">
            {texts.pointsUnavailable}
          </Text>
        ) : (
          <View style={styles.pointsRow} testID="drawer-points-line">
            <Text style={styles.points}>{texts.pointsLabel}</Text>
            <View style={styles.smallGap} />
            {points.kind === 'shown' ? (
              <>
                <MaterialIcons name="star" size={18} color={colors.starYellow} />
                <Text style={styles.points} testID="drawer-points-value">
                  {points.points}
                </Text>
              </>
            ) : null}
          </View>
        )}
        {retry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={common.tryAgain}
            onPress={retry}
            style={styles.retry}
            testID="drawer-try-again"
          >
            <Text style={styles.retryLabel}>{common.tryAgain}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.greyBrown,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  toEnd: { justifyContent: 'flex-end' },
  gap: { width: 10 },
  lines: { alignItems: 'flex-start', flexShrink: 1 },
  name: { color: colors.white, fontFamily, fontSize: fontSizes.xl, fontWeight: '600' },
  club: { color: colors.white, fontFamily, fontWeight: '400' },
  failed: { marginVertical: spacing.hair },
  italic: { fontStyle: 'italic' },
  retry: {
    marginTop: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.hair,
  },
  retryLabel: { color: colors.white, fontFamily, fontSize: fontSizes.sm },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: colors.white, fontFamily, fontSize: fontSizes.lg, fontWeight: '600' },
  smallGap: { width: 5 },
});
