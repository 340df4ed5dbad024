/*
 * Frames the recommended stations with a title and decides between a placeholder and the rows. The
 * rows come through a component loaded later, and the same placeholder serves as its fallback, so
 * the view does not change its look between waiting for data and waiting for code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../widgets/Picture';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { Text } from '../widgets/Text';
import { RecommendRowsLater } from './homeLater';
import type { StationRecord } from './StationRecord';

/** While there are no stations, and while their rows' code is on its way. */
export function RecommendPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <Picture source={Images.icon_station_city_empty} style={styles.empty} />
      <Text style={styles.grey}>加载中...</Text>
    </View>
  );
}

/** The recommended stations; a placeholder while there are none. */
export function RecommendStations({
  stationData,
}: {
  stationData: StationRecord[] | null | undefined;
}): React.JSX.Element {
  // Null, undefined and an empty array all end in the placeholder with its loading text; callers
  // cannot tell these cases apart on screen.
  const rows = stationData ?? [];
  // The title row stands in every state. With no rows, RecommendRowsLater is not rendered at all.
  return (
    <View style={styles.section} testID="home-recommend">
      <View style={styles.titleRow}>
        <View style={styles.mark} />
        <Text style={styles.title}>推荐站点</Text>
      </View>
      {rows.length === 0 ? (
        <RecommendPlaceholder />
      ) : (
        <RecommendRowsLater rows={rows} fallback={<RecommendPlaceholder />} />
      )}
    </View>
  );
}

/**
 * The picture has a fixed size, so the placeholder's height does not depend on the image file.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: Colors.theme_primary },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text_strong, marginLeft: 8 },
  placeholder: { alignItems: 'center', paddingVertical: 30 },
  empty: { width: 180, height: 114, marginBottom: 12 },
  grey: { fontSize: 16, color: Colors.text_disabled },
});

export default RecommendStations;
