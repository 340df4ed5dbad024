/*
 * Fetches one parking record when the screen is first shown and prints it as a paid line with
 * labelled rows. The route's orderId goes to GateService, the answer into state, and
 * parkingLogTexts turns that state into all the text on the card.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import GlobalUI from '../../core/GlobalUI';
import { useAlive } from '../../common/hooks/useAlive';
import { argOf } from '../../common/Values';
import { handleError } from '../../gateway/ErrorHandler';
import { GateService } from '../../gateway/GateService';
import { dataOf, isOk } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { parkingLogTexts, type ParkingLogRecord } from './RecordRules';
import { type ScreenProps } from '../../core/screenNavigation';

/** The fee of one parking stay at a station with a barrier gate. */
export default function ConsumeDetail({ route }: ScreenProps<'ConsumeDetail'>): React.JSX.Element {
  const alive = useAlive();
  const [record, setRecord] = useState<ParkingLogRecord | null>(null);

  // An effect event can read the route without being an effect dependency, so a later change of
  // the parameters does not fetch again.
  const loadDetail = useEffectEvent(() => {
    const orderId = argOf(route.params?.orderId);
    // Without an id no request is sent and no loading sign appears; the card stays as it is for a
    // null record.
    if (orderId === undefined || orderId === null || orderId === '') {
      return;
    }
    GlobalUI.showLoading();
    GateService.queryParkingOrderDetail(orderId).then(res => {
      // Hidden before the alive check because the loading sign is global: leaving the screen early
      // would otherwise keep it up.
      GlobalUI.hideLoading();
      if (!alive.current) {
        return;
      }
      if (isOk(res)) {
        setRecord(dataOf<ParkingLogRecord>(res) ?? null);
      } else {
        handleError(res);
      }
    });
  });
  // Once, on first show.
  useEffect(() => loadDetail(), []);

  // Also called with null, before the answer and when a successful one has no data, so
  // parkingLogTexts must accept it.
  const texts = parkingLogTexts(record);
  return (
    <View style={styles.page} testID="consume-detail">
      <NavBar title="消费明细" />
      <View style={styles.card}>
        <Text style={styles.paid} testID="consume-paid">
          {texts.paid}
        </Text>
        {texts.rows.map(([label, value]) => (
          <View style={styles.item} key={label}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`consume-${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  card: {
    margin: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  paid: { marginBottom: 8, fontSize: 18, fontWeight: 'bold', color: Colors.theme_black_dark },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: Colors.text_caption },
  value: { fontSize: 14, color: Colors.theme_black_dark },
});
