/*
 * Reduces a connector's numeric state to one of four kinds and draws it as a small ring with a
 * text. Both the text and the colours go through terminalKind, so a new kind has to be handled in
 * each place that tests it. The charge fraction is read only while charging; the other kinds show
 * a fixed word.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toFixedHalfUp } from '../common/CommonUtils';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';

/** A row of station.query_connector_status_by_station_id. */
export interface ConnectorStatusRecord {
  /** 1 charging, 60 fault, 70 offline, anything else idle. */
  state?: number | string | null;
  /** Fraction 0..1. */
  soc?: number | string | null;
  connector_number?: number | string | null;
  rated_power?: number | string | null;
  has_lock?: unknown;
  /** 2: the lock is down. */
  part_lock_status?: number | string | null;
  connector_id?: string | number | null;
  operator_id?: string | number | null;
  [key: string]: unknown;
}

export type TerminalKind = 'charging' | 'fault' | 'offline' | 'idle';

const GREY = Colors.text_secondary;

export function terminalKind(state: unknown): TerminalKind {
  // Number() lets '60' match like 60. A null becomes 0 and a missing state NaN, so both fall
  // through to idle.
  switch (Number(state)) {
    case 1:
      return 'charging';
    case 60:
      return 'fault';
    case 70:
      return 'offline';
    default:
      return 'idle';
  }
}

/** 100 × soc with the given decimals; a missing soc counts as 0. */
export function socPercent(soc: unknown, places: number): string {
  // NaN and infinite values become 0 here, so a charging row without a soc reads 0%, while 0.5
  // reads 50%.
  const n = Number(soc);
  return toFixedHalfUp(Number.isFinite(n) ? n : 0, places, -2);
}

/** The ring's centre text. */
export function terminalText(row: Pick<ConnectorStatusRecord, 'state' | 'soc'>): string {
  switch (terminalKind(row.state)) {
    case 'charging':
      return `${socPercent(row.soc, 0)}%`;
    case 'fault':
      return '故障';
    case 'offline':
      return '离线';
    default:
      return '空闲';
  }
}

/** A connector's state as a ring 40 points across with a text in its centre. */
export function TerminalStateBadge({
  row,
  testID,
}: {
  row: Pick<ConnectorStatusRecord, 'state' | 'soc'>;
  testID?: string;
}): React.JSX.Element {
  const kind = terminalKind(row.state);
  // Fault and offline share the grey; charging and idle share the theme colour and differ by fill
  // and text.
  const out = kind === 'fault' || kind === 'offline';
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { borderColor: out ? GREY : Colors.theme_primary },
        kind === 'charging' ? styles.chargingFill : null,
      ]}
    >
      <Text style={[styles.text, { color: out ? GREY : Colors.theme_primary }]}>
        {terminalText(row)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chargingFill: { backgroundColor: Colors.theme_primary_light },
  text: { fontSize: 11 },
});

export default TerminalStateBadge;
