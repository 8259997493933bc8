import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { pick } from '../../language/pick';
import { commonTexts } from '../../language/texts';
import { localFileUri } from '../../platform/files';
import { colors, fontFamily } from '../../theme/colors';
import { PhotoCircle } from '../PhotoCircle';
import { usePoints, useProfilePic, useStoredRecord } from '../queries';
import { drawerTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

export interface DrawerHeaderProps {
  isEnglish: boolean;
  clubName: string;
  /** The club could not be read: a short line stands in its place, with "Try again". */
  clubFailed: boolean;
  /** Asks for the club again. */
  onRetryClub?: () => void;
}

/** The drawer's top: the customer's photo, first name, club and points. */
export function DrawerHeader({ isEnglish, clubName, clubFailed, onRetryClub }: DrawerHeaderProps) {
  const { width, height } = useWindowDimensions();
  const photo = useProfilePic();
  const record = useStoredRecord();
  const points = usePoints();
  const firstName = record.data?.[1];
  return (
    <View
      style={[styles.header, { minHeight: height * 0.162 }, !isEnglish && styles.toEnd]}
      testID="drawer-header"
    >
      <PhotoCircle
        radius={width * 0.1}
        uri={localFileUri(photo.data ?? '')}
        label={pick(isEnglish, drawerTexts.photo)}
        testID="drawer-photo"
      />
      <View style={styles.gap} />
      <View style={styles.lines}>
        {firstName !== undefined ? (
          <Text style={styles.name} testID="drawer-name">
            {firstName}
          </Text>
        ) : (
          <ActivityIndicator color={colors.white} size={18} testID="drawer-name-loader" />
        )}
        {clubFailed ? (
          <View style={styles.failedRow}>
            <Text style={[styles.club, styles.unavailable]} testID="drawer-club-failed">
              {pick(isEnglish, drawerTexts.clubUnavailable)}
            </Text>
            {onRetryClub ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={pick(isEnglish, commonTexts.tryAgain)}
                onPress={onRetryClub}
                testID="drawer-club-try-again"
              >
                <Text style={[styles.club, styles.retry]}>
                  {pick(isEnglish, commonTexts.tryAgain)}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <Text style={styles.club} testID="drawer-club">
            {clubName}
          </Text>
        )}
        <View style={styles.pointsRow} testID="drawer-points-line">
          <Text style={styles.points}>{pick(isEnglish, drawerTexts.pointsLabel)}</Text>
          <View style={styles.smallGap} />
          {points.data !== undefined ? (
            <>
              <MaterialIcons name="star" size={18} color={colors.starYellow} />
              <Text style={styles.points} testID="drawer-points-value">
                {/* A refusal reads 0 here, as a guest's points do. */}
                {points.data ?? '0'}
              </Text>
            </>
          ) : null}
        </View>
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
  unavailable: { fontStyle: 'italic' },
  failedRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  retry: { textDecorationLine: 'underline', fontWeight: '600' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: colors.white, fontFamily, fontSize: fontSizes.lg, fontWeight: '600' },
  smallGap: { width: 5 },
});
