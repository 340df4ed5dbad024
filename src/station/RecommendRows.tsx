/*
 * Draws one StationItem per record and a closing hint line. The login flag and the half-hour code
 * are read once here and passed down, so the rows of one render share the same values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { StationItem } from './StationItem';
import type { StationRecord } from './StationRecord';
import { useHalfHourCode } from './useHalfHourCode';

/** The recommended stations once there are some, and the hint to the station tab. */
export default function RecommendRows({ rows }: { rows: StationRecord[] }): React.JSX.Element {
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const code = useHalfHourCode();
  // The station id serves as key and as test id, so rows need distinct ids.
  return (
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
      <Text style={styles.more}>在找站中查看更多站点</Text>
    </>
  );
}

const styles = StyleSheet.create({
  more: { fontSize: 16, color: Colors.text_disabled, textAlign: 'center', paddingVertical: 15 },
});
