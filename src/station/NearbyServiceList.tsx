/*
 * Loads the places of one type near a station and draws them as rows, an empty view or a loading
 * view. One load function serves both the first request and the pull-down, and a change of station
 * or type makes a new one, which the effect runs at once. A sequence number and a mounted flag
 * decide whether an answer may still change the state. Rows are replaced only by a successful
 * answer that has some.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { Arg } from '../gateway/records';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { handleError } from '../gateway/ErrorHandler';
import StationService from '../gateway/StationService';
import { isOk, rowsOf } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { Text } from '../widgets/Text';
import { PlacePlaceholder, ServiceEmptyPicture } from './StationIcons';
import { textOf } from '../common/Values';

/** A place near the station (rows of station.query_periphery_list_by_params). */
export interface PeripheryRecord {
  periphery_name?: string;
  /** Yuan per person. */
  price?: number | string | null;
  address?: string;
  /** Metres from the station. */
  distance?: number | string | null;
  image_url?: string | null;
  /**
   * Other fields of the answer are allowed but stay unknown, so they need a check before use.
   */
  [key: string]: unknown;
}

export const SERVICE_EMPTY_TEXT = '信息收集中';
export const SERVICE_FOOTER_TEXT = '------没有更多了------';

/**
 * Accepts numbers and numeric text alike: 28 and "28" pass, while 0, "0.00", "" and "abc" do not.
 * Empty text is caught first, though Number would turn it into 0 anyway.
 */
function isNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** "¥28 /人", or none for a price that is 0 or absent. */
export function priceText(price: unknown): string | null {
  // The value is only tested as a number and then printed as it came, so "28.50" keeps its last
  // zero.
  return isNonZero(price) ? `¥${price} /人` : null;
}

/** "1250米" (never kilometres), or none for 0 or absent. */
export function metresText(distance: unknown): string | null {
  return isNonZero(distance) ? `${distance}米` : null;
}

export interface NearbyServiceListProps {
  stationId: Arg | undefined;
  /** periphery_type of the tab. */
  type: number;
  /** The toilet tab draws its rows without pictures. */
  showPicture: boolean;
  testID?: string;
}

/** The places of one kind near a station: asked once, and again on each pull-down. */
export function NearbyServiceList({
  stationId,
  type,
  showPicture,
  testID,
}: NearbyServiceListProps): React.JSX.Element {
  const [rows, setRows] = useState<PeripheryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // True from the start of a load until its answer, so the end line isn't drawn before a request
  // has come back.
  const [hideFooter, setHideFooter] = useState(true);
  const mounted = useRef(true);
  // Number of the latest load; an answer carrying a lower one is out of date.
  const seq = useRef(0);

  const load = useCallback(async () => {
    seq.current += 1;
    const mine = seq.current;
    setLoading(true);
    setHideFooter(true);
    const res = await StationService.getStationServiceList(stationId, type);
    // If load 2 starts while load 1 is pending, answer 1 finds 1 against 2 and stops here. It must
    // not clear the loading flag either, because that now belongs to load 2.
    if (!mounted.current || mine !== seq.current) {
      return;
    }
    setLoading(false);
    setHideFooter(false);
    if (isOk(res)) {
      const found = rowsOf(res);
      // An empty answer leaves the earlier rows standing, and so does a failure. The empty view
      // therefore appears only when no load has brought a row yet.
      if (found.length > 0) {
        setRows(found);
      }
    } else {
      handleError(res);
    }
  }, [stationId, type]);

  useEffect(() => {
    // Needed on every run, not just the first: when load changes, the cleanup of the old effect
    // has set the flag to false, and without this line each later answer would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Rows are keyed by their index, as the record declares no identifier. That suits rows without
  // state of their own, replaced as a whole.
  const renderRow = (item: PeripheryRecord, index: number) => {
    const price = priceText(item.price);
    const distance = metresText(item.distance);
    // Null, a missing field and other non-text values all become empty text, which leads to the
    // placeholder when pictures are shown.
    const image = typeof item.image_url === 'string' ? item.image_url : '';
    return (
      <View key={index} style={styles.row}>
        {showPicture ? (
          image !== '' ? (
            <Image source={{ uri: image }} style={styles.picture} testID="service-picture" />
          ) : (
            <View style={styles.picture} testID="service-placeholder">
              <PlacePlaceholder />
            </View>
          )
        ) : null}
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.periphery_name)}
            </Text>
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.address} numberOfLines={2}>
              {textOf(item.address)}
            </Text>
            {distance ? <Text style={styles.distance}>{distance}</Text> : null}
          </View>
        </View>
      </View>
    );
  };

  // During any load, a pull-down included, this view takes the place of the whole list. That is
  // why the refresh control below can keep refreshing at false.
  if (loading) {
    return (
      <View style={styles.fill} testID={testID}>
        <LoadingView />
      </View>
    );
  }
  // A few rows at most, inside the detail's own scroll: a plain scroll view, no windowing.
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={load} colors={[Colors.theme_primary]} />
      }
    >
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <ServiceEmptyPicture />
          <Text style={styles.emptyText}>{SERVICE_EMPTY_TEXT}</Text>
        </View>
      ) : (
        rows.map(renderRow)
      )}
      {rows.length > 0 && !hideFooter ? <ListFooter text={SERVICE_FOOTER_TEXT} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  picture: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: Colors.theme_black_dark },
  price: { marginLeft: 8, fontSize: 13, color: Colors.theme_impormant },
  address: { flex: 1, marginTop: 4, fontSize: 12, color: Colors.text_secondary },
  distance: { marginLeft: 8, marginTop: 4, fontSize: 12, color: Colors.text_secondary },
  empty: { height: 190, alignItems: 'center', justifyContent: 'center' },
  // The empty view's small-picture layout: 19 points under the picture, grey 14-point text.
  emptyText: { marginTop: 19, fontSize: 14, color: Colors.text_secondary },
});

export default NearbyServiceList;
