import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SecondaryAppBar } from '../../kit/AppBar';
import { assetAspect } from '../../kit/assetRatio';
import { NextButton } from '../../kit/buttons';
import { CustomLoader } from '../../kit/CustomLoader';
import { LoadFailure } from '../../kit/LoadFailure';
import { closeScreen, navigate, navigateReplace } from '../../kit/navigate';
import { arabicPhrase, isolatedNumber } from '../../language/bidi';
import { useTexts } from '../../language/useTexts';
import { useIsEnglish } from '../../language/useIsEnglish';
import { localFileUri } from '../../platform/files';
import { colors, fontFamily } from '../../theme/colors';
import { PhotoCircle } from '../PhotoCircle';
import { usePoints } from '../../api/user/points';
import { useProfilePic, useStoredRecord } from '../queries';
import { pointsTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

const logo = require('../../../assets/images/logo.png');

/** The customer's photo, first name and loyalty points, and the way to the terms. */
export function PointsPage() {
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(pointsTexts);
  const photo = useProfilePic();
  const record = useStoredRecord();
  const points = usePoints();
  const firstName = record.data?.[1];
  // Only this visit's answer is shown: a number from before stays hidden while it is asked
  // again, and a refusal or a failure says so in place of the line, never as "0".
  const fresh = points.isSuccess && !points.isFetching ? points.data : undefined;
  const failed = !points.isFetching && points.isError;
  // The Arabic line keeps the number after its label however the line is laid out.
  const pointsText = isEnglish
    ? pointsTexts.pointsLine.en + (fresh ?? '')
    : arabicPhrase(pointsTexts.pointsLine.ar + isolatedNumber(fresh ?? ''));
  const logoHeight = height * 0.24;
  return (
    <View style={styles.root} testID="points-screen">
      <SecondaryAppBar
        title={pointsTexts.title}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ScrollView contentContainerStyle={[styles.column, { padding: width * 0.06 }]}>
        <Image
          source={logo}
          style={{ height: logoHeight, width: logoHeight * assetAspect(logo) }}
          resizeMode="contain"
          accessibilityLabel={texts.logo}
        />
        <PhotoCircle
          radius={width * 0.16}
          uri={localFileUri(photo.data ?? '')}
          label={texts.photo}
          testID="points-photo"
        />
        <View style={styles.name}>
          {firstName !== undefined ? (
            <Text style={styles.nameText} testID="points-name">
              {firstName}
            </Text>
          ) : (
            <CustomLoader />
          )}
        </View>
        {failed ? (
          <LoadFailure onRetry={() => void points.refetch()} testID="points-failed" />
        ) : (
          <NextButton label={pointsText} onPress={() => undefined} testID="points-line" />
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={texts.termsLink}
          onPress={() => navigateReplace('PointsPP')}
          style={styles.link}
          testID="points-terms"
        >
          <Text style={styles.linkText}>{texts.termsLink}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center' },
  name: { minHeight: 48, justifyContent: 'center', marginVertical: spacing.md },
  nameText: { color: colors.white, fontFamily, fontSize: fontSizes.xl, fontWeight: '600' },
  link: { marginTop: spacing.xxl, padding: spacing.sm },
  linkText: { color: colors.linkOnBrown, fontFamily, fontSize: fontSizes.md, textAlign: 'center' },
});
