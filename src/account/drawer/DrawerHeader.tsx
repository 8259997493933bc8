import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { leftToRight } from '../../kit/faceLayout';
import { Spinner } from '../../kit/Spinner';
import { localFileUri } from '../../platform/files';
import { colors, fontFamily } from '../../theme/colors';
import { PhotoCircle } from '../PhotoCircle';
import { ServerRefused } from '../../api/errors';
import { usePoints } from '../../api/user/points';
import { useProfilePic, useStoredRecord } from '../queries';
import { drawerTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

export interface DrawerHeaderProps {
  clubName: string;
  /** The club could not be read: a short line stands in its place. */
  clubFailed: boolean;
}

/** The drawer's top: the customer's photo, first name, club and points. */
export function DrawerHeader({ clubName, clubFailed }: DrawerHeaderProps) {
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(drawerTexts);
  const photo = useProfilePic();
  const record = useStoredRecord();
  const points = usePoints();
  // A refusal reads 0 here, as a guest's points do.
  const shownPoints = points.data ?? (points.error instanceof ServerRefused ? '0' : undefined);
  const firstName = record.data?.[1];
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
          <Text style={[styles.club, styles.unavailable]} testID="drawer-club-failed">
            {texts.clubUnavailable}
          </Text>
        ) : (
          <Text style={styles.club} testID="drawer-club">
            {clubName}
          </Text>
        )}
        <View style={styles.pointsRow} testID="drawer-points-line">
          <Text style={styles.points}>{texts.pointsLabel}</Text>
          <View style={styles.smallGap} />
          {shownPoints !== undefined ? (
            <>
              <MaterialIcons name="star" size={18} color={colors.starYellow} />
              <Text style={styles.points} testID="drawer-points-value">
                {shownPoints}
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
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: colors.white, fontFamily, fontSize: fontSizes.lg, fontWeight: '600' },
  smallGap: { width: 5 },
});
