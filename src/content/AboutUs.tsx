import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import type { ContentStackParamList } from '../routes/content';
import { companyTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { startAlign } from '../kit/faceLayout';

/** The company's description and objectives, as the about page or the policies page. */
export function AboutUs() {
  const { about } = useRoute<RouteProp<ContentStackParamList, 'AboutUs'>>().params;
  const isEnglish = useIsEnglish();
  const texts = useTexts(companyTexts);
  const title = about ? companyTexts.aboutTitle : companyTexts.policiesTitle;
  const align = { textAlign: startAlign(isEnglish) };
  return (
    <View style={styles.screen} testID={about ? 'about-page' : 'policies-page'}>
      <SecondaryAppBar
        title={title}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.heading, align]} role="heading" testID="about-heading">
          {pick(isEnglish, about ? companyTexts.aboutHeading : companyTexts.policiesHeading)}
        </Text>
        <Text style={[styles.body, align]}>{texts.aboutParagraph}</Text>
        <Text style={[styles.heading, align]} role="heading">
          {texts.objectivesHeading}
        </Text>
        <Text style={[styles.body, align]}>{texts.objectives}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { padding: spacing.xl, gap: spacing.ml },
  heading: { color: colors.white, fontFamily, fontSize: fontSizes.xxl, fontWeight: '700' },
  body: { color: colors.white, fontFamily, fontSize: fontSizes.md, lineHeight: 23 },
});
