import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ServiceRecord } from '../api/readers/service';
import { toolbarHeight } from '../kit/AppBarFrame';
import { gridWindow } from '../kit/gridWindow';
import type { ServiceSource } from './queries';
import { useSalonNav } from './salonNav';
import { ServiceTile } from './ServiceTile';
import { useBookNow } from './useBookNow';
import { useIsEnglish } from '../language/useIsEnglish';

export interface ServiceGridProps {
  /** One cell per service; null leaves an empty cell (a search result of another branch). */
  cells: readonly (ServiceRecord | null)[];
  branchId: string;
  /** The list the cells come from, where the description finds its service again. */
  from: ServiceSource;
  say(text: string): void;
  testID: string;
}

const margin = 8;

/**
 * Services two to a row. Only the rows near the screen are mounted, so a long list costs
 * what a screenful costs.
 */
export function ServiceGrid(props: ServiceGridProps) {
  const { cells, branchId, from, say, testID } = props;
  const isEnglish = useIsEnglish();
  const nav = useSalonNav();
  const { width, height } = useWindowDimensions();
  const tileWidth = width / 2 - 2 * margin;
  const tileHeight = tileWidth / (isEnglish ? 0.82 : 0.78);
  const rowHeight = tileHeight + 2 * margin;
  const book = useBookNow(branchId, say);

  const open = useCallback(
    (s: ServiceRecord) => nav.openDescription({ serviceMode: true, id: s.id, branchId, ...from }),
    [nav, branchId, from],
  );
  const onBook = useCallback((s: ServiceRecord) => void book(s), [book]);

  return (
    <FlatList
      testID={testID}
      data={cells}
      numColumns={2}
      keyExtractor={(cell, i) => (cell ? `${cell.id}-${i}` : `gap-${i}`)}
      contentContainerStyle={styles.content}
      // Each row reads from the face's start: the Arabic face's first service takes the right cell.
      // As the product grid: seven screens of rows, a few rows at a time.
      {...gridWindow({
        rowHeight,
        screenHeight: height,
        screens: 7,
        rowsPerBatch: 4,
        topInset: margin,
        above: toolbarHeight,
      })}
      removeClippedSubviews
      renderItem={({ item }) =>
        item ? (
          <ServiceTile
            service={item}
            width={tileWidth}
            height={tileHeight}
            branchId={branchId}
            onOpen={open}
            onBook={onBook}
            onMessage={say}
          />
        ) : (
          <View style={{ width: tileWidth, height: tileHeight, margin }} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: margin },
});
