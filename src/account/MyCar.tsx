/*
 * Shows the user's vehicles, either to manage them or to pick a plate for another screen. Each
 * time the screen gains focus it loads the list, and an accepted delete loads it again; both go
 * through `load`, which numbers its calls so that an outdated answer is dropped. The mode is fixed
 * on opening and decides what a row looks like and where a tap leads. A spinner covers the first
 * load and the one after a delete, while a return to the screen keeps the old rows visible until
 * the answer comes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import { handleError } from '../gateway/ErrorHandler';
import { VehicleService } from '../gateway/VehicleService';
import { isOk, rowsOf } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { useActionRequest } from '../core/useActionRequest';
import type { VehicleRecord } from '../gateway/records';
import { isCertified, isPicking, plateAnswerRoute } from './VehicleRules';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

const ROW_HEIGHT = 41;
/**
 * Serves as both the button's width and the swipe's snap offset; if they differed, an open row
 * would cut the button off or show a gap.
 */
const DELETE_WIDTH = 63;

/**
 * The index keeps keys distinct when ids are missing or repeated: V1 in the first row gives
 * "V1-0", a record without id in the third gives "-2". A key therefore changes when a row moves up
 * after a delete.
 */
function keyOf(item: VehicleRecord, index: number): string {
  return `${String(item.vehicle_id ?? '')}-${index}`;
}

/** A row that a left swipe opens by the delete button's width; it cannot open the other way. */
function SwipeRow(props: {
  record: VehicleRecord;
  testID: string;
  onPress: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  // The row fills the screen's width, which puts the delete button just past the right edge.
  // Scrolled by 0 the row is closed, by 63 the button is in full view.
  const width = ScreenMetrics.width;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, DELETE_WIDTH]}
      snapToEnd={false}
      decelerationRate="fast"
      style={styles.swipe}
      testID={props.testID}
    >
      <TouchableOpacity style={[styles.row, { width }]} onPress={props.onPress}>
        <Text style={styles.plate}>{props.record.vehicle_number ?? ''}</Text>
        <View style={styles.flex} />
        {isCertified(props.record) ? null : <Text style={styles.uncertified}>未认证</Text>}
        <Image source={Images.ic_car_arrow} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.delete} onPress={props.onDelete}>
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** The user's vehicles; with type "select" a tap hands the plate back to the ready screen. */
export default function MyCar({ navigation, route }: ScreenProps<'MyCar'>): React.JSX.Element {
  const params: { type?: unknown; answerRoute?: unknown } = route.params ?? {};
  // The mode is the one the screen was opened with.
  const [picking] = useState(() => isPicking(params.type));
  // The requested route goes through `plateAnswerRoute` and is not used as given, so a tap cannot
  // lead to an arbitrary screen; "Setting", for example, ends up as `scanSuccessNew`.
  const [answerRoute] = useState(() => plateAnswerRoute(params.answerRoute));
  const [list, setList] = useState<VehicleRecord[]>([]);
  // Starts true so that the first render shows the spinner and not the empty message for a list
  // that has not been loaded.
  const [loading, setLoading] = useState(true);
  const { alive, run } = useActionRequest();

  // A ref, because the count must be current inside loads already under way and changing it needs
  // no render.
  const loads = useRef(0);

  // Only the newest load's answer lands.
  const load = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, the counter stands at 2. Load 1 then finds 1
    // !== 2 and returns without touching the list, the spinner or the error message.
    const mine = ++loads.current;
    const res = await VehicleService.queryVehicle();
    if (!alive.current || mine !== loads.current) {
      return;
    }
    // Runs for a failure too, or the spinner would never end. The failure leaves `list` as it was:
    // the earlier rows return, or the empty view shows if nothing had loaded yet.
    setLoading(false);
    if (isOk(res)) {
      setList(rowsOf<VehicleRecord>(res));
    } else {
      handleError(res);
    }
  }, [alive]);

  useStatusBar('dark-content', { onFocus: true });
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since the focus effect takes a returned value as its cleanup.
      // `loading` is not set here, which is what keeps the old rows up on a return.
      load();
    }, [load]),
  );

  const confirmDelete = (record: VehicleRecord) => {
    GlobalUI.showModal({
      title: '确定删除该车辆？',
      confirmText: '删除',
      // The request starts in this callback, so closing the dialog any other way deletes nothing.
      confirm: () => {
        run(() => VehicleService.deleteVehicle(record.vehicle_id), {
          after: async res => {
            if (isOk(res)) {
              // Set after the delete has been accepted, so a refused one leaves the rows in place.
              // The deleted row is not removed locally; it goes when the reloaded list arrives
              // without it.
              setLoading(true);
              await load();
            } else {
              handleError(res);
            }
          },
        });
      },
    });
  };

  // A picking row has no swipe, no delete and no certification mark, and its tap passes on just
  // the plate. An ordinary row passes a copy of the whole record to the detail screen.
  const renderItem = ({ item, index }: { item: VehicleRecord; index: number }) =>
    picking ? (
      <TouchableOpacity
        style={styles.pickRow}
        onPress={() => navigateMerge(navigation, answerRoute, { plate: item.vehicle_number })}
      >
        <Text style={styles.plate}>{item.vehicle_number ?? ''}</Text>
      </TouchableOpacity>
    ) : (
      <SwipeRow
        testID={`vehicle-swipe-${index}`}
        record={item}
        onPress={() => navigateMerge(navigation, 'CarDetail', { ...item })}
        onDelete={() => confirmDelete(item)}
      />
    );

  let body: React.JSX.Element;
  // Tested before the length, because an empty `list` during the first load does not yet mean that
  // the user has no vehicles.
  if (loading) {
    body = <LoadingView />;
  } else if (list.length === 0) {
    body = <EmptyView image={Images.ic_car_empty} message="暂无车辆记录" />;
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
      />
    );
  }

  return (
    <View style={styles.page} testID="my-car">
      <NavBar
        title="我的车辆"
        menu="添加车辆"
        onMenuPress={() => navigateMerge(navigation, 'CarDetail')}
      />
      {body}
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside `MyCar` would remount the separators.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  swipe: { height: ROW_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  pickRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  plate: { fontSize: 14, color: 'black' },
  uncertified: { fontSize: 13, color: Colors.text_secondary, marginRight: 6 },
  arrow: { width: 6, height: 10 },
  delete: {
    width: DELETE_WIDTH,
    height: ROW_HEIGHT,
    backgroundColor: Colors.theme_impormant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 14, color: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});
