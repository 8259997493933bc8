import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { socialPages, type SocialNetwork } from '../config/company';
import { SecondaryAppBar } from '../kit/AppBar';
import { assetAspect } from '../kit/assetRatio';
import { closeScreen, navigate } from '../kit/navigate';
import { quietly } from '../platform/debugLog';
import { colors } from '../theme/colors';
import { companyTexts } from './texts';
import { openExternal } from './openExternal';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { leftToRight } from '../kit/faceLayout';

const logo = require('../../assets/images/logo.png');

const icons: Record<SocialNetwork, number> = {
  facebook: require('../../assets/images/facebook.png'),
  instagram: require('../../assets/images/instagram.png'),
  linkedin: require('../../assets/images/linkedin.png'),
  youtube: require('../../assets/images/youtube.png'),
};

/** The group's logo and its four social pages, each opened in the browser. */
export function FollowUs() {
  const texts = useTexts(companyTexts);
  const { width: w, height: h } = useWindowDimensions();
  const logoHeight = h * 0.24;
  const iconHeight = h * 0.06;
  return (
    <View style={styles.screen} testID="follow-page">
      <SecondaryAppBar
        title={companyTexts.followTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <View style={styles.column}>
        <Image
          source={logo}
          style={{ height: logoHeight, width: Math.min(logoHeight * assetAspect(logo), w * 0.9) }}
          resizeMode="contain"
          accessibilityLabel="Lumira"
        />
        {/* The networks in their order from the left on both faces. */}
        <View style={[styles.row, leftToRight]}>
          {socialPages.map((page) => (
            <Pressable
              key={page.network}
              accessibilityRole="link"
              accessibilityLabel={`${texts.openPage}${page.name}`}
              onPress={() => void quietly(openExternal(page.url), `Opening ${page.name}`)}
              testID={`follow-${page.network}`}
            >
              <Image
                source={icons[page.network]}
                style={{ height: iconHeight, width: iconHeight * assetAspect(icons[page.network]) }}
                resizeMode="contain"
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: spacing.xl, gap: spacing.huge },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
