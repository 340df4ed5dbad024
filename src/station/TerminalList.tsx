/*
 * Loads all connectors of a station in one request and draws a row for each, or reports the
 * failure and goes back. Pressing a row's lock button starts a run: take the position, send the
 * operation, then poll the lock status until a check succeeds or the time limit passes, and ask
 * the user to confirm or retry. Answers can arrive after the screen has gone or a newer press has
 * begun, so each wait is followed by a check on the mounted flag and the run's sequence number.
 * Go-charge is handed to goCharge, with a way to ask whether the screen is still there.
 */
import { type ScreenProps } from '../core/screenNavigation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import GlobalUI from '../core/GlobalUI';
import { takePosition } from '../common/bridges/LocationUtil';
import { argOf, figureText, textOf, type Arg } from '../common/Values';
import { usePoll } from '../common/hooks/Poll';
import { handleError } from '../gateway/ErrorHandler';
import StationService from '../gateway/StationService';
import { isOk, rowsOf } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { goCharge } from './ScanToCharge';
import { stationDetailParams } from './StationDetailRules';
import { isFlagSet } from './StationRecord';
import {
  socPercent,
  terminalKind,
  TerminalStateBadge,
  type ConnectorStatusRecord,
} from './TerminalStateBadge';

export type { ConnectorStatusRecord } from './TerminalStateBadge';

/**
 * With an immediate first check, a run without success checks at 0, 2, 4 and 6 s and gives up at 8
 * s.
 */
export const LOCK_POLL_PERIOD = 2000;
export const LOCK_LIMIT = 8000;

/** 20 raises a lock that is down (status 2); 10 lowers it otherwise. */
export type LockOperation = 10 | 20;

/**
 * Number() lets the text "2" count like the number. A missing or unreadable status is not 2 and so
 * gives 10.
 */
export function lockOperation(partLockStatus: unknown): LockOperation {
  return Number(partLockStatus) === 2 ? 20 : 10;
}

/**
 * Goes through lockOperation, so the text on the button cannot disagree with the operation it
 * sends.
 */
export function lockButtonText(partLockStatus: unknown): string {
  return lockOperation(partLockStatus) === 20 ? '升锁' : '降锁';
}

export function lockDialogTitle(operation: LockOperation): string {
  return operation === 10 ? '确认降锁成功？' : '确认升锁成功？';
}

/** Only an idle connector can be charged at from the list. */
export function canGoCharge(state: unknown): boolean {
  // Asks terminalKind, as the state badge's own module defines it, instead of comparing codes
  // here: more than one code is idle.
  return terminalKind(state) === 'idle';
}

/** Every connector of one station, with go-charge and the parking lock. */
export default function TerminalList({
  navigation,
  route,
}: ScreenProps<'TerminalList'>): React.JSX.Element {
  // Read once, at the first drawing. The object keeps its identity, so the load effect does not
  // run again and runLock is not rebuilt on its account.
  const [params] = useState(() => stationDetailParams(route.params));
  const [rows, setRows] = useState<ConnectorStatusRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Lets the load effect reach the latest navigation without listing it as a dependency, which
  // could load the list again.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const lockPoll = usePoll();
  // Each lock press outdates the answers of the one before.
  const lockSeq = useRef(0);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once on the same component.
    mounted.current = true;
    StationService.getTerminalList(
      1,
      1000,
      argOf(params.station_id),
      argOf(params.operator_id),
    ).then(res => {
      // The answer may come after the user has left; going back then would close a different
      // screen.
      if (!mounted.current) {
        return;
      }
      if (isOk(res)) {
        setRows(rowsOf(res));
        setLoading(false);
      } else {
        // Loading stays on after a failure: the screen is about to close, and an empty list would
        // look like a station without connectors.
        handleError(res);
        navigationRef.current.goBack();
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [params]);

  // Reads the ref when called, so goCharge gets the state of that moment and not the one at the
  // press.
  const isCurrent = useCallback(() => mounted.current, []);

  // One lock run, from press to dialog. The operation is fixed at the press and reused by a retry.
  const runLock = useCallback(
    async (connectorNumber: Arg | undefined, operation: LockOperation) => {
      // Ends the previous run before this one begins: its timer stops here, and raising the number
      // makes its pending answers stale.
      lockPoll.stop();
      lockSeq.current += 1;
      const seq = lockSeq.current;
      const stale = () => !mounted.current || seq !== lockSeq.current;
      // Covers the whole run; a refusal or end() takes it away.
      GlobalUI.showLoading();
      const position = await takePosition();
      // A newer press has put up its own loading mask by now, so an outdated run returns without
      // touching it.
      if (stale()) {
        return;
      }
      const stationId = argOf(params.station_id);
      // Longitude comes before latitude in this call; swapping the two would still type-check if
      // both have the same type.
      const res = await StationService.operationPartLock(
        stationId,
        connectorNumber,
        operation,
        position.longitude,
        position.latitude,
      );
      if (stale()) {
        return;
      }
      // A refused operation stops here with one message: no status check and no dialog.
      if (!isOk(res)) {
        GlobalUI.hideLoading();
        handleError(res);
        return;
      }
      // A good answer and the time limit can both lead to end(). The flag lets the first one
      // through, so a run shows one dialog.
      let ended = false;
      const end = () => {
        if (ended || stale()) {
          return;
        }
        ended = true;
        lockPoll.stop();
        GlobalUI.hideLoading();
        // Shown after success and after the limit alike; whether the lock has really moved is left
        // to the user.
        GlobalUI.showModal({
          title: lockDialogTitle(operation),
          cancelText: '是的',
          confirmText: '重试',
          // Starts a full new run with a fresh position and the same operation. The rows are not
          // reloaded, so the row's old status plays no part.
          confirm: () => {
            runLock(connectorNumber, operation);
          },
        });
      };
      lockPoll.start({
        immediate: true,
        period: LOCK_POLL_PERIOD,
        limit: LOCK_LIMIT,
        run: poll => {
          StationService.queryLockStatus(stationId, connectorNumber).then(answer => {
            // An answer can arrive after the poll has stopped, for instance when a slow check is
            // overtaken by the next one.
            if (!poll.active || stale()) {
              return;
            }
            // The answer being OK is enough; the lock status it carries is not read. A failed
            // check shows its error and leaves the poll running.
            if (isOk(answer)) {
              end();
            } else {
              handleError(answer);
            }
          });
        },
        onLimit: end,
      });
    },
    [lockPoll, params],
  );

  // The index can serve as key because rows are set once and neither sorted nor filtered
  // afterwards.
  const renderRow = (row: ConnectorStatusRecord, index: number) => {
    const active = canGoCharge(row.state);
    // Width of the filled part of the 90-wide bar: soc 0.456 gives 41.04. Text that is no number
    // counts as 0, and values outside 0 to 1 are clamped so that the bar stays within its frame.
    const socWidth = Math.max(0, Math.min(1, Number(row.soc) || 0)) * 90;
    return (
      <View key={index} style={styles.row} testID={`terminal-row-${index}`}>
        <TerminalStateBadge row={row} />
        <View style={styles.middle}>
          <Text style={styles.line}>
            <Text style={styles.key}>桩号 </Text>
            {`${textOf(row.connector_number)}号枪`}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.key}>功率 </Text>
            {`${figureText(row.rated_power)}kw`}
          </Text>
          <View style={styles.socLine}>
            <Text style={[styles.line, styles.key]}>当前SOC </Text>
            <View style={styles.socBar}>
              <View style={[styles.socFill, { width: socWidth }]} />
            </View>
            <Text style={styles.socText}>{`${socPercent(row.soc, 2)}%`}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          {isFlagSet(row.has_lock) ? (
            <TouchableOpacity
              testID={`terminal-lock-${index}`}
              style={styles.lockButton}
              onPress={() =>
                runLock(argOf(row.connector_number), lockOperation(row.part_lock_status))
              }
            >
              <Text style={styles.lockText}>{lockButtonText(row.part_lock_status)}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`terminal-go-${index}`}
            disabled={!active}
            accessibilityState={{ disabled: !active }}
            style={styles.pillBox}
            onPress={() => goCharge(row, { navigation, isCurrent })}
          >
            {active ? (
              <LinearGradient
                colors={[...Colors.theme_arr_colors]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.pill}
              >
                <Text style={styles.pillText}>去充电</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.pill, styles.pillOff]}>
                <Text style={styles.pillText}>去充电</Text>
              </View>
            )}
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  // The title bar is outside the loading choice, so the user can go back while the list is still
  // on its way.
  return (
    <View style={styles.page}>
      <NavBar title="终端列表" />
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.list} testID="terminal-list">
          {rows.map(renderRow)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * socBar's width of 90 and the factor in renderRow must change together, or a full charge would no
 * longer fill the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { fontSize: 12, color: Colors.theme_black_dark, lineHeight: 17 },
  key: { color: Colors.text_secondary },
  socLine: { flexDirection: 'row', alignItems: 'center', height: 17 },
  socBar: {
    width: 90,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.panel_background,
    overflow: 'hidden',
  },
  socFill: { height: 4, backgroundColor: Colors.theme_primary },
  socText: { marginLeft: 6, fontSize: 12, color: Colors.theme_black_dark },
  actions: { alignItems: 'flex-end', justifyContent: 'center' },
  lockButton: {
    width: 77,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  lockText: { fontSize: 12, color: Colors.theme_primary },
  pillBox: { width: 77, height: 24, borderRadius: 12, overflow: 'hidden' },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillOff: { backgroundColor: Colors.disabled_background },
  pillText: { fontSize: 12, color: 'white' },
});
