import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { DataService } from '../api/dataService';
import { bannerImageBase } from '../config';
import { CustomLoader } from '../kit/CustomLoader';
import { navigate } from '../kit/navigate';
import { colors, fontFamily } from '../theme/colors';
import { bannerNames } from './homeData';
import { quietly } from '../platform/debugLog';

const cartImage = require('../../assets/images/shopping_cart.png');
const serviceImage = require('../../assets/images/service_icon.png');

function Banners({ names, width, height }: { names: string[]; width: number; height: number }) {
  if (names.length === 0) return <View style={{ height }} testID="banner-area" />;
  return (
    <View style={{ height }} testID="banner-area">
      <Carousel
        data={names}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={5000}
        animation={{ type: 'timing', duration: 800, easing: Easing.linear }}
        defaultIndex={0}
        renderItem={({ item, index }) => (
          <CachedImage
            source={{ uri: bannerImageBase + item }}
            style={{ width, height }}
            contentFit="fill"
            cachePolicy="memory-disk"
            testID={`banner-${index}`}
            accessibilityLabel={`Banner ${index + 1}`}
          />
        )}
      />
    </View>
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
export function HomePage({ isEnglish }: { isEnglish: boolean }) {
  const { width, height } = useWindowDimensions();
  const [answer, setAnswer] = useState<{ names: string[] } | null>(null);

  useEffect(() => {
    let live = true;
    void quietly(
      new DataService().getHomePage().then((result) => {
        // No answer keeps the loading indicator; the tiles work as usual.
        if (live && result) setAnswer({ names: bannerNames(result) });
      }),
      'Loading the home banners',
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="home-page">
      {answer ? (
        <Banners names={answer.names} width={width} height={height * 0.6} />
      ) : (
        <View style={{ height: height * 0.6 }} testID="banner-area">
          <CustomLoader />
        </View>
      )}
      <View style={styles.tiles}>
        <Tile
          image={cartImage}
          label={isEnglish ? 'PRODUCTS' : 'المنتوجات'}
          background={colors.darkBrown}
          onPress={() => void navigate('BrandsPage')}
          testID="tile-products"
        />
        <Tile
          image={serviceImage}
          label={isEnglish ? 'SERVICES' : 'الخدمات'}
          background="rgba(57, 53, 52, 0.6)"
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
  tileText: { color: colors.white, fontSize: 20, fontFamily, marginTop: 8 },
});
