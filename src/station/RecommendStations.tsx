import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { Text } from '../widgets/Text';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store';
import { StationItem } from './StationItem';
import { useHalfHourCode } from './useHalfHourCode';
import type { StationRecord } from './StationRecord';

/** The recommended stations; a placeholder while there are none. */
export function RecommendStations({
  stationData,
}: {
  stationData: StationRecord[] | null | undefined;
}): React.JSX.Element {
  const rows = stationData ?? [];
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const code = useHalfHourCode();
  return (
    <View style={styles.section} testID="home-recommend">
      <View style={styles.titleRow}>
        <View style={styles.mark} />
        <Text style={styles.title}>推荐站点</Text>
      </View>
      {rows.length === 0 ? (
        <View style={styles.placeholder}>
          <Image source={Images.icon_station_city_empty} style={styles.empty} />
          <Text style={styles.grey}>加载中...</Text>
        </View>
      ) : (
        <>
          {rows.map(row => (
            <StationItem
              key={String(row.station_id)}
              stationItem={row}
              hasLogin={hasLogin}
              code={code}
              testID={`home-station-${row.station_id}`}
            />
          ))}
          <Text style={[styles.grey, styles.more]}>在找站中查看更多站点</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: Colors.theme_primary },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text_strong, marginLeft: 8 },
  placeholder: { alignItems: 'center', paddingVertical: 30 },
  empty: { width: 180, height: 114, marginBottom: 12 },
  grey: { fontSize: 16, color: Colors.text_disabled },
  more: { textAlign: 'center', paddingVertical: 15 },
});

export default RecommendStations;
