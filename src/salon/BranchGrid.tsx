import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { BranchCardRecord } from '../api/readers/branch';
import { leftToRight } from '../kit/faceLayout';
import { ServerData } from '../kit/ServerData';
import { ShareButton } from '../kit/ShareButton';
import { useToast } from '../kit/toast';
import { pathOfPage } from '../routes/addresses';
import { colors } from '../theme/colors';
import { appBarStyle } from '../kit/appBarStyle';
import { BranchCard } from './branchsCard';
import { useBranches } from '../api/salon/branches';
import { salonTexts } from './texts';
import { spacing } from '../theme/spacing';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';

export interface BranchGridProps {
  /** The name as the card shows it, and the branch's id. */
  onChoose(name: string, id: string): void;
}

/** "SELECT BRANCH" over a two-column grid of the server's branches, in the server's order. */
export function BranchGrid({ onChoose }: BranchGridProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const query = useBranches();
  const [toast, showToast] = useToast();
  const { width, height } = useWindowDimensions();
  const cellWidth = (width - 12) / 2 - 12;
  return (
    <View style={styles.root} testID="branch-grid">
      <Text style={[appBarStyle, styles.heading]} accessibilityRole="header">
        {texts.selectBranch}
      </Text>
      <ServerData query={query}>
        {(branches: BranchCardRecord[]) => (
          <FlatList
            // The branches keep the server's order from the left on both faces.
            style={leftToRight}
            data={branches}
            numColumns={2}
            keyExtractor={(branch) => branch.id}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => {
              const name = isEnglish ? item.branch_english : item.branch_arabic;
              const city = isEnglish ? item.city_english : item.city_arabic;
              return (
                <View style={[styles.cell, { width: cellWidth, height: cellWidth / 0.9 }]}>
                  <BranchCard
                    height={height}
                    name={name}
                    city={city}
                    onTap={() => onChoose(name, item.id)}
                    testID={`branch-card-${item.id}`}
                  />
                  {/* Beside the card, not in it: a button inside a button reaches no one. */}
                  <View style={styles.share}>
                    <ShareButton
                      title={name}
                      path={pathOfPage('BranchesScreen', { branchId: item.id })}
                      onMessage={showToast}
                      color={colors.darkBrown}
                      testID={`share-branch-${item.id}`}
                    />
                  </View>
                </View>
              );
            }}
          />
        )}
      </ServerData>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: { textAlign: 'center', marginTop: spacing.xl, marginBottom: spacing.ms },
  grid: { padding: spacing.xs },
  cell: { margin: spacing.xs },
  share: { position: 'absolute', top: 0, right: 0 },
});
