import { Image as CachedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Banner } from '../api/readers/banner';
import { bannerImageBase } from '../config';
import { navigate } from '../kit/navigate';
import { useMotion } from '../platform/motion';
import { ServerData } from '../kit/ServerData';
import { colors, fontFamily } from '../theme/colors';
import { useHomeBanners } from '../api/catalogue/homeBanners';
import { shellTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { leftToRight } from '../kit/faceLayout';

const cartImage = require('../../assets/images/shopping_cart.png');
const serviceImage = require('../../assets/images/service_icon.png');

interface BannersProps {
  banners: Banner[];
  width: number;
  height: number;
}

function Banners({ banners, width, height }: BannersProps) {
  const texts = useTexts(shellTexts);
  // The carousel's library comes after the first frame on the web: the first banner shows
  // still until it is here, and the carousel then starts from it.
  const motion = useMotion();
  const banner = ({ item, index }: { item: Banner; index: number }) => (
    <CachedImage
      source={{ uri: bannerImageBase + item.bnimg }}
      style={{ width, height }}
      contentFit="fill"
      cachePolicy="memory-disk"
      testID={`banner-${index}`}
      accessibilityLabel={`${texts.banner} ${index + 1}`}
    />
  );
  // An answer without banners leaves the area empty; the tiles below work as usual.
  if (banners.length === 0) return null;
  if (!motion) return banner({ item: banners[0]!, index: 0 });
  const { Carousel, Easing } = motion;
  return (
    <Carousel
      data={banners}
      style={{ width, height }}
      loop
      autoplay
      autoplayInterval={5000}
      animation={{ type: 'timing', duration: 800, easing: Easing.linear }}
      defaultIndex={0}
      renderItem={banner}
    />
  );
}

interface TileProps {
  image: number;
  label: string;
  background: string;
  onPress: () => void;
  testID: string;
}

function Tile({ image, label, background, onPress, testID }: TileProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { backgroundColor: background }]}
    >
      <Image
        source={image}
        style={{ width: width * 0.1, height: width * 0.1 }}
        resizeMode="contain"
      />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/** The home tab: the banner carousel over the shop and services tiles. */
export function HomePage() {
  const texts = useTexts(shellTexts);
  const { width, height } = useWindowDimensions();
  const banners = useHomeBanners();
  const bannerHeight = height * 0.6;

  return (
    // The banners and the two tiles read left to right on both faces: the shop's tile first.
    <View style={[styles.root, leftToRight]} testID="home-page">
      <View style={{ height: bannerHeight }} testID="banner-area">
        {/* A refused or failed request says so, with "Try again"; the tiles work as usual. */}
        <ServerData query={banners}>
          {(list) => <Banners banners={list} width={width} height={bannerHeight} />}
        </ServerData>
      </View>
      <View style={styles.tiles}>
        <Tile
          image={cartImage}
          label={texts.products}
          background={colors.darkBrown}
          onPress={() => void navigate('BrandsPage')}
          testID="tile-products"
        />
        <Tile
          image={serviceImage}
          label={texts.services}
          background={colors.darkBrownVeil}
          onPress={() => void navigate('BranchesScreen')}
          testID="tile-services"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tiles: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: colors.white, fontSize: fontSizes.xxl, fontFamily, marginTop: spacing.sm },
});
