/// <reference lib="dom" />
/* Browser stand-in of the native map: no tiles (there is no network), only a plain plane on
   which the markers and the own position are drawn by a simple equirectangular projection.
   The camera operations move the plane; the last fitToCoordinates is kept on the element
   (data-fit) for the browser tests. */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type LatLng = { latitude: number; longitude: number };
type Camera = { center?: LatLng; zoom?: number };
type Region = { centre: LatLng; latSpan: number; lngSpan: number };

type MapProps = ViewProps & {
  initialCamera?: Camera;
  showsUserLocation?: boolean;
  userLocationUpdateInterval?: number;
  onUserLocationChange?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
  children?: React.ReactNode;
  [key: string]: unknown;
};

type MarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
  [key: string]: unknown;
};

// Degrees of longitude across 256 px at zoom 0, as web maps count zoom levels.
const WORLD_PX = 256;

function spanAt(zoom: number, widthPx: number): number {
  return (360 * widthPx) / (WORLD_PX * 2 ** zoom);
}

interface Plane {
  project: (at: LatLng) => { left: number; top: number } | null;
}

const PlaneContext = createContext<Plane>({ project: () => null });

function browserPosition(): Promise<LatLng | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    geo.getCurrentPosition(
      p => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { timeout: 5000, maximumAge: 60000 },
    );
  });
}

const MapView = forwardRef(function StandInMap(
  {
    initialCamera,
    showsUserLocation,
    userLocationUpdateInterval = 10000,
    onUserLocationChange,
    children,
    style,
    testID,
  }: MapProps,
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<{ centre: LatLng; zoom: number }>({
    centre: initialCamera?.center ?? { latitude: 0, longitude: 0 },
    zoom: initialCamera?.zoom ?? 15,
  });
  const [fitted, setFitted] = useState<Region | null>(null);
  const [fitText, setFitText] = useState('');
  const [own, setOwn] = useState<LatLng | null>(null);

  useImperativeHandle(ref, () => ({
    animateCamera: (next: Camera) => {
      // A zoom level replaces a fitted view; a centre alone keeps its scale.
      if (next.zoom !== undefined) {
        setFitted(null);
      } else if (next.center) {
        const centre = next.center;
        setFitted(current => (current ? { ...current, centre } : current));
      }
      setCamera(current => ({
        centre: next.center ?? current.centre,
        zoom: next.zoom ?? current.zoom,
      }));
    },
    fitToCoordinates: (points: LatLng[]) => {
      setFitText(JSON.stringify(points));
      if (points.length === 0) {
        return;
      }
      const lats = points.map(p => p.latitude);
      const lngs = points.map(p => p.longitude);
      const north = Math.max(...lats);
      const south = Math.min(...lats);
      const east = Math.max(...lngs);
      const west = Math.min(...lngs);
      setFitted({
        centre: { latitude: (north + south) / 2, longitude: (east + west) / 2 },
        // A margin around the points, and never closer than a street's width.
        latSpan: Math.max((north - south) * 1.6, 0.004),
        lngSpan: Math.max((east - west) * 1.6, 0.004),
      });
    },
  }));

  useEffect(() => {
    if (!showsUserLocation) {
      return undefined;
    }
    let stopped = false;
    const ask = () =>
      browserPosition().then(at => {
        if (!stopped && at) {
          setOwn(at);
          onUserLocationChange?.({ nativeEvent: { coordinate: at } });
        }
      });
    ask();
    const timer = setInterval(ask, userLocationUpdateInterval);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
    // The callback may change each drawing; the interval stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsUserLocation, userLocationUpdateInterval]);

  const plane = useMemo<Plane>(() => {
    const { width, height } = size;
    let region: Region;
    if (fitted) {
      // Keep the plane's aspect: the larger of the two spans decides.
      const lngSpan = Math.max(fitted.lngSpan, (fitted.latSpan * width) / Math.max(height, 1));
      region = { centre: fitted.centre, lngSpan, latSpan: (lngSpan * height) / Math.max(width, 1) };
    } else {
      const lngSpan = spanAt(camera.zoom, width);
      region = { centre: camera.centre, lngSpan, latSpan: (lngSpan * height) / Math.max(width, 1) };
    }
    return {
      project: at => {
        if (!width || !height) {
          return null;
        }
        return {
          left: ((at.longitude - region.centre.longitude) / region.lngSpan + 0.5) * width,
          top: (0.5 - (at.latitude - region.centre.latitude) / region.latSpan) * height,
        };
      },
    };
  }, [size, camera, fitted]);

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const ownAt = own ? plane.project(own) : null;

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID ?? 'map-view'}
      // @ts-expect-error react-native-web writes dataSet as data-* attributes.
      dataSet={{ fit: fitText }}
    >
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <PlaneContext.Provider value={plane}>{children}</PlaneContext.Provider>
      {ownAt ? (
        <View
          pointerEvents="none"
          testID="map-own-position"
          style={[styles.own, { left: ownAt.left - 9, top: ownAt.top - 9 }]}
        >
          <View style={styles.ownDot} />
        </View>
      ) : null}
    </View>
  );
});

export default MapView;

export function Marker({ coordinate, onPress, testID, children }: MarkerProps) {
  const at = useContext(PlaneContext).project(coordinate);
  if (!at) {
    return null;
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.marker, { left: at.left - 12, top: at.top - 30 }]}
    >
      {children ?? (
        <View style={styles.pin}>
          <View style={styles.pinDot} />
        </View>
      )}
    </Pressable>
  );
}

export const PROVIDER_DEFAULT = undefined;

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#d5dde3',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#d5dde3',
  },
  marker: { position: 'absolute', width: 24, height: 30, alignItems: 'center' },
  pin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderBottomRightRadius: 0,
    backgroundColor: '#FCC600',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C79B00',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  own: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(38,120,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#2678FF',
    borderWidth: 2,
    borderColor: 'white',
  },
});
