import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { builtInBranches, type BuiltInBranch } from '../config/branches';
import { leftToRight } from '../kit/faceLayout';
import { ServerData } from '../kit/ServerData';
import { useMotion } from '../platform/motion';
import { colors } from '../theme/colors';
import { openMaps } from './openMaps';
import { useBranches } from '../api/salon/branches';
import { salonTexts } from './texts';
import { spacing } from '../theme/spacing';
import { tileText } from '../theme/textStyles';
import { useTexts } from '../language/useTexts';

/**
 * The bundler needs each `require` to hold a literal path, so names can't be turned into pictures
 * at run time. The Record type makes the compiler ask for an entry here whenever a new picture
 * name is added to the built-in branches.
 */
const pictures: Record<BuiltInBranch['image'], number> = {
  'map1.png': require('../../assets/images/map1.png'),
  'map2.png': require('../../assets/images/map2.png'),
  'branchimage3.png': require('../../assets/images/branchimage3.png'),
};
const branchLogo = require('../../assets/images/branchLogo.png');
const navigateIcon = require('../../assets/images/navigate.png');

/**
 * The branches tab: the selected branch's map filling the page, and a strip of the three
 * branches whose card opens the maps application there.
 */
export function BranchesPage() {
  // The page waits for the branch list as the rest of the salon does; the cards are built in.
  const query = useBranches();
  return (
    <View style={styles.root} testID="branches-page">
      <ServerData query={query}>{() => <BranchMaps />}</ServerData>
    </View>
  );
}

function BranchMaps() {
  const texts = useTexts(salonTexts);
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState<BuiltInBranch['image']>('map1.png');
  const stripHeight = height * 0.22;
  // The carousel's library may still be on its way on the web: the first card shows alone
  // until it is here.
  const motion = useMotion();
  const card = ({ item }: { item: BuiltInBranch }) => (
    <BranchMapCard branch={item} height={height} />
  );
  return (
    <ImageBackground
      source={pictures[selected]}
      style={styles.root}
      // The web's picture takes the asset's own size unless told otherwise; it must fill the page.
      imageStyle={styles.fill}
      resizeMode="stretch"
      accessibilityLabel={texts.branchPicture}
      testID={`branch-picture-${selected}`}
    >
      {/* The same cards on both faces, from the left: their names are the same too. */}
      <View style={[styles.strip, leftToRight, { height: stripHeight }]} testID="branch-carousel">
        {motion ? (
          <motion.Carousel
            data={[...builtInBranches]}
            style={{ width, height: stripHeight }}
            itemSize={width * 0.8}
            loop={false}
            autoplay={false}
            onSnapToItem={(index) => {
              const branch = builtInBranches[index];
              if (branch) setSelected(branch.image);
            }}
            renderItem={card}
          />
        ) : (
          <View style={{ width: width * 0.8, height: stripHeight }}>
            {card({ item: builtInBranches[0]! })}
          </View>
        )}
      </View>
    </ImageBackground>
  );
}

function BranchMapCard(props: { branch: BuiltInBranch; height: number }) {
  const { branch, height } = props;
  const texts = useTexts(salonTexts);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${texts.openInMaps}${branch.name}`}
      onPress={() => openMaps(branch.coordinates)}
      style={styles.card}
      testID={`branch-map-card-${branch.id}`}
    >
      <Image
        source={branchLogo}
        style={{ height: height * 0.1, width: height * 0.1 }}
        resizeMode="contain"
        accessible={false}
      />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {branch.name}
        </Text>
        <Image
          source={navigateIcon}
          style={styles.navigate}
          resizeMode="contain"
          accessible={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * `strip` is absolute, so it lies over the map near the bottom and the picture keeps the whole
 * page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  card: {
    flex: 1,
    marginHorizontal: spacing.ms,
    marginVertical: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  name: tileText.cardName,
  navigate: { width: 22, height: 22 },
});
