/*
 * Draws a parking coupon from the route parameters alone, without any request. The parameters are
 * copied into state on the first render; ticketRows turns that copy into labelled rows, and the
 * plate number is printed large beneath them. Missing parameters become an empty object, so the
 * card is still drawn.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { LoginLogo } from '../../widgets/LoginLogo';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { ticketRows, type ParkingTicketInfo } from './OrderDetailRules';
import { textOf } from '../../common/Values';
import { type ScreenProps } from '../../core/screenNavigation';

/** The parking coupon of a finished charge, a card to show at the gate. */
export default function RechargeTicket({
  route,
}: ScreenProps<'RechargeTicket'>): React.JSX.Element {
  // Read once: the ticket shows what the bill held when it was opened.
  const [info] = useState<ParkingTicketInfo>(() => ({ ...(route.params ?? {}) }));
  // ticketRows decides the rows, their order and which are shaded, so changes to the content
  // belong there. The labels serve as React keys and must not repeat. The gradient runs from left
  // to right, since both its points share y 0.5 and only x goes from 0 to 1.
  return (
    <View style={styles.page}>
      <NavBar title="停车券" />
      <LinearGradient
        colors={[...Colors.theme_arr_colors]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="recharge-ticket">
            <View style={styles.logo}>
              <LoginLogo />
            </View>
            <View style={styles.rule} />
            {ticketRows(info).map(row => (
              <View key={row.label} style={[styles.row, row.shaded ? styles.shaded : null]}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            <View style={styles.rule} />
            <Text style={styles.plate} testID="recharge-ticket-plate">
              {textOf(info.plateNo)}
            </Text>
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * The scroll padding of 20 leaves the gradient visible around the card. The rules use the same 20
 * as side margin, which lines them up with the row text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gradient: { flex: 1 },
  scroll: { padding: 20 },
  card: { borderRadius: 10, backgroundColor: 'white', paddingVertical: 20 },
  logo: { alignItems: 'center', marginBottom: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: Colors.hairline },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  shaded: { backgroundColor: Colors.section_background },
  label: { fontSize: 14, color: Colors.text_body },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: Colors.theme_black_dark },
  plate: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.theme_black_dark,
  },
});
