/*
 * Shows a map around the user with one marker for each station that has usable coordinates. On
 * mount it takes a position, asks for the stations around it, stores the rows and zooms to the
 * position and the nearest of them. A marker press fetches that station's own record, and the card
 * opens from that answer, not from the list row. The current centre lives in a ref shared by the
 * station request, the detail parameters and the camera moves. After each await the screen checks
 * that it is still alive before it touches state.
 */
import { StackActions } from '@react-navigation/native';
import { type ScreenProps } from '../core/screenNavigation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
// The map's own modules: the package index brings every overlay kind besides these two.
import MapView from 'react-native-maps/src/MapView';
import Marker from 'react-native-maps/src/MapMarker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import type { RootState } from '../core/store';
import { useAlive } from '../common/hooks/useAlive';
import { onEvent } from '../common/bridges/Analytics';
import { takePosition } from '../common/bridges/LocationUtil';
import { playStationCountSound } from '../common/bridges/SoundPlayer';
import { handleError } from '../gateway/ErrorHandler';
import { StationService } from '../gateway/StationService';
import { dataOf, isOk, rowsOf } from '../gateway/Answers';
import { MapScanButton } from './MapScanButton';
import { MapStationCard } from './MapStationCard';
import {
  FALLBACK_CENTRE,
  MAP_ZOOM,
  MARKER_EVENT,
  markerRows,
  movesCentre,
  OWN_POSITION_INTERVAL_MS,
  zoomPoints,
  type LatLng,
} from './MapRules';
import type { StationRecord } from './StationRecord';
import { Colors } from '../widgets/Colors';
import { useStatusBar } from '../common/hooks/useStatusBar';

const ZOOM_PADDING = { top: 80, right: 60, bottom: 200, left: 60 };

/** The stations around the user as markers, with a card for the pressed one. */
export default function StationMap({ navigation }: ScreenProps<'Map'>): React.JSX.Element {
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const insets = useSafeAreaInsets();
  const alive = useAlive();
  const map = useRef<MapView>(null);
  // The last point passed to moveTo, not what the camera shows: a drag or the zoom to the stations
  // leaves it unchanged. As a ref it can change without a render, and handlers read the latest
  // value.
  const centre = useRef<LatLng>(FALLBACK_CENTRE);
  // Turns true at the first accepted own-position update and stays so. From then on neither later
  // updates nor a late takePosition answer move the centre.
  const located = useRef(false);
  // A ref and not state, so a second press sees the lock at once, without waiting for a render.
  const pressing = useRef(false);
  const [stations, setStations] = useState<StationRecord[]>([]);
  // The record the card shows; null closes the card.
  const [chosen, setChosen] = useState<StationRecord | null>(null);

  // Stores the centre before the camera moves, so requests use the new point even while no map is
  // attached. The stable identity matters too: the loading effect depends on it and would
  // otherwise run on every render.
  const moveTo = useCallback((at: LatLng) => {
    centre.current = at;
    map.current?.animateCamera({ center: at });
  }, []);

  useStatusBar('dark-content', { translucent: true, transparent: true });
  useEffect(() => {
    (async () => {
      const position = await takePosition();
      if (!alive.current) {
        return;
      }
      const at = { latitude: position.latitude, longitude: position.longitude };
      // The map may have reported its own position while takePosition was pending. That one wins
      // for the centre, but the search below still uses the position taken here.
      if (!located.current) {
        moveTo(at);
      }
      GlobalUI.showLoading();
      const res = await StationService.getStationList(
        1,
        -1,
        null,
        null,
        null,
        at.longitude,
        at.latitude,
        '20',
      );
      // Hidden before the alive check, or leaving the screen during the request would keep the
      // loading overlay up.
      GlobalUI.hideLoading();
      if (!alive.current) {
        return;
      }
      if (!isOk(res)) {
        handleError(res);
        return;
      }
      const rows = rowsOf<StationRecord>(res);
      setStations(rows);
      // Distances of 800, 0, 12000, 3000 and 500 in that row order give the position, the first
      // row and the fourth: 0 and 12000 are out of range, and the fifth row isn't looked at. Every
      // row with coordinates still gets its marker.
      map.current?.fitToCoordinates(zoomPoints(at, rows), {
        edgePadding: ZOOM_PADDING,
        animated: true,
      });
    })();
  }, [alive, moveTo]);

  const onOwnPosition = (event: { nativeEvent: { coordinate?: Partial<LatLng> } }) => {
    const update = event.nativeEvent.coordinate;
    // A latitude of 0 or a missing coordinate is refused and leaves located false, so the next
    // update gets its chance.
    if (movesCentre(located.current, update)) {
      located.current = true;
      moveTo({ latitude: Number(update?.latitude), longitude: Number(update?.longitude) });
    }
  };

  const pressMarker = async (row: StationRecord) => {
    // A press while one is under way sends nothing.
    if (pressing.current) {
      return;
    }
    onEvent(MARKER_EVENT);
    pressing.current = true;
    GlobalUI.showLoading();
    const res = await StationService.getStationInfo(
      row.station_id,
      row.operator_id,
      centre.current.longitude,
      centre.current.latitude,
      '20',
    );
    pressing.current = false;
    GlobalUI.hideLoading();
    if (!alive.current) {
      return;
    }
    // The order holds three outcomes apart: success with a record opens the card, failure goes to
    // the error handler, and success without a record changes nothing.
    const station = dataOf<StationRecord>(res);
    if (isOk(res) && station) {
      playStationCountSound(station.idle_count);
      setChosen(station);
    } else if (!isOk(res)) {
      handleError(res);
    }
  };

  const openDetail = (station: StationRecord) => {
    // Without a login the card stays chosen and only the login screen is asked for.
    if (!hasLogin) {
      navigateMerge(navigation, 'Login');
      return;
    }
    setChosen(null);
    // Replace takes the map off the stack, so going back from the detail does not return here. The
    // centre goes along as the point the user is taken to be at.
    navigation.dispatch(
      StackActions.replace('StationDetail', {
        station_id: station.station_id,
        operator_id: station.operator_id,
        latitude: centre.current.latitude,
        longitude: centre.current.longitude,
      }),
    );
  };

  return (
    <View style={styles.page} testID="map-screen">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialCamera={{ center: FALLBACK_CENTRE, zoom: MAP_ZOOM, heading: 0, pitch: 0 }}
        showsUserLocation
        userLocationUpdateInterval={OWN_POSITION_INTERVAL_MS}
        onUserLocationChange={onOwnPosition}
        zoomEnabled
        zoomControlEnabled={false}
        showsCompass={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        customMapStyle={MAP_STYLE}
      >
        {markerRows(stations).map(({ row, at }) => (
          <Marker
            key={`${row.operator_id}-${row.station_id}`}
            coordinate={at}
            image={{ uri: 'map_maker' }}
            tracksViewChanges={false}
            onPress={() => pressMarker(row)}
            testID={`map-marker-${row.station_id}`}
          />
        ))}
      </MapView>
      <TouchableOpacity
        style={[styles.back, { top: insets.top }]}
        onPress={() => navigation.goBack()}
        testID="map-back"
      >
        <View style={styles.arrow} />
      </TouchableOpacity>
      <MapScanButton navigation={navigation} hasLogin={hasLogin} isCurrent={() => alive.current} />
      <MapStationCard station={chosen} onDetail={openDetail} onClose={() => setChosen(null)} />
    </View>
  );
}

/** Quiet roads and no points of interest, so the station markers stand out. */
const MAP_STYLE = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/**
 * The back arrow is a 12-point square with only its left and bottom borders drawn; turned by 45
 * degrees, that corner points left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.map_background },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'black',
    transform: [{ rotate: '45deg' }],
  },
});
