/*
 * Shows a horizontal pager of vehicles and, below it, the charging-safety report of the vehicle in
 * view. The vehicle list is fetched once and its first row starts a report; later a swipe that
 * comes to rest clears the report state and starts the next one. A report is seven separate
 * gateway calls whose answers fill the level, counts, analysis, radar and charts in whatever order
 * they land. A request number kept in a ref lets each answer check that its report is still the
 * one on show. All vehicle cards read the same counts state, because it belongs to the card in
 * view.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { useAlive } from '../common/hooks/useAlive';
import type { VehicleRecord } from '../gateway/records';
import { textOf } from '../common/Values';
import { ChargeControlService } from '../gateway/ChargeControlService';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { VehicleService } from '../gateway/VehicleService';
import type { SafeAnalysisRecord, SafeCountRecord, SafeLevelRecord } from '../gateway/records';
import { dataOf, isOk, rowsOf } from '../gateway/Answers';
import { Images } from '../widgets/Images';
import { LineChart, type LineDataSet } from '../widgets/LineChart';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { RadarChart } from '../widgets/RadarChart';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import {
  BLUE,
  capacitySets,
  GREEN,
  GREY,
  lastTenSets,
  levelRow,
  modelText,
  NO_LEVEL,
  radarOf,
  RED,
  reportText,
  scoreText,
  type LevelRow,
  type RadarData,
} from './SafetyReportRules';
import { type ScreenProps } from '../core/screenNavigation';
import { Colors } from '../widgets/Colors';

/**
 * Read once when the module loads. The card width in the styles and the division in onPagerScroll
 * both use it and must stay equal, or a resting offset would no longer map to a card index.
 */
const PAGE_WIDTH = ScreenMetrics.width;
/**
 * The section card's outer width: its horizontal margin of 15 comes off on both sides, so a 390
 * wide screen gives 360.
 */
const CHART_WIDTH = ScreenMetrics.width - 30;
const LIGHT_GREY = Colors.hairline;
const X_AXIS = { textColor: Colors.text_disabled, textSize: 10 };
const Y_AXIS = { textColor: Colors.text_disabled, textSize: 10, labelCount: 5, gridColor: LIGHT_GREY, gridLineWidth: 0.5 };
import { useStatusBar } from '../common/hooks/useStatusBar';
/**
 * The x range handed to all four charts, whatever number of points their sets hold.
 */
const TEN: [number, number] = [1, 10];

/**
 * The gateway's own fields together with the display texts and colours that levelRow picks for
 * them.
 */
type Level = SafeLevelRecord & LevelRow;
/**
 * One slot for each chart section; an empty array means there is nothing to draw yet.
 */
interface Charts {
  temperature: LineDataSet[];
  voltage: LineDataSet[];
  soc: LineDataSet[];
  capacity: LineDataSet[];
}

/**
 * Shared as the initial value and as the reset value. Updates spread it into a new object, so the
 * constant itself stays empty.
 */
const NO_CHARTS: Charts = { temperature: [], voltage: [], soc: [], capacity: [] };
const NO_RADAR: RadarData = { labels: [], values: [] };

/**
 * Drives the four chart sections in this order. The key selects the slot of the charts state, so a
 * new row needs a matching field in Charts. Legend labels double as React keys and must be unique
 * within a chart.
 */
const CHARTS: ReadonlyArray<{
  key: keyof Charts;
  title: string;
  legend: ReadonlyArray<[string, string]>;
}> = [
  {
    key: 'temperature',
    title: '近10次车辆温度',
    legend: [
      ['最高温度°C', RED],
      ['最低温度°C', BLUE],
      ['温差°C', GREY],
    ],
  },
  {
    key: 'voltage',
    title: '近10次充电电压',
    legend: [
      ['最高电压（V）', RED],
      ['最低电压（V）', BLUE],
      ['压差（V）', GREY],
    ],
  },
  {
    key: 'soc',
    title: '近10次充电SOC',
    legend: [
      ['最高SOC（%）', GREEN],
      ['最低SOC（V）', BLUE],
    ],
  },
  { key: 'capacity', title: '近10次电池容量趋势', legend: [['电容趋势', RED]] },
];

/** Each vehicle's charging-safety report: level, counts, score and the last ten charges. */
export default function CarDocument({ navigation }: ScreenProps<'CarDocument'>): React.JSX.Element {
  const alive = useAlive();
  // Used on the web alone, where the page needs a fixed height for its inner ScrollView to scroll.
  const windowHeight = useWindowDimensions().height;
  // A browser lets a stack page grow with its content; the page scrolls inside the window.
  const pageStyle =
    Platform.OS === 'web' ? [styles.webPage, { height: windowHeight }] : styles.page;
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  // Turns false only once a non-empty vehicle list is stored, so the render after the loading
  // branch has at least one card.
  const [loading, setLoading] = useState(true);
  // Null until the level answer lands, and again after each page turn; the banner then falls back
  // to NO_LEVEL.
  const [level, setLevel] = useState<Level | null>(null);
  const [counts, setCounts] = useState<SafeCountRecord | null>(null);
  const [analysis, setAnalysis] = useState<SafeAnalysisRecord | null>(null);
  const [radar, setRadar] = useState<RadarData>(NO_RADAR);
  const [charts, setCharts] = useState<Charts>(NO_CHARTS);
  // Answers of a page that is no longer shown are dropped.
  const turn = useRef(0);
  // Index of the vehicle whose report was last asked for. It is a ref because several scroll
  // events can arrive before the next render, and turnTo has to see the new index at once.
  const pageRef = useRef(0);

  // Sends all requests for one plate without waiting between them. Pass withOverlay as true only
  // after showing the loading overlay, since the counts answer then takes it down.
  const loadReport = (plate: unknown, withOverlay: boolean) => {
    // Taking a new number makes the answers of earlier reports stale. The first report holds 1;
    // after a swipe turn.current is 2, so a late answer whose mine is 1 fails the comparison and
    // is dropped.
    const mine = ++turn.current;
    const car = textOf(plate);
    // A function rather than a value, because it has to be judged when an answer lands and not
    // when the request leaves.
    const current = () => alive.current && mine === turn.current;
    // The common path of six of the calls: drop a stale answer, hand a good one to fill, report a
    // failed one. Each call is judged alone, so one failure leaves the other sections to fill
    // normally.
    const take = (call: Promise<GatewayResponse>, fill: (res: GatewayResponse) => void) =>
      call.then(res => {
        // Comes before the result check, so an error for a vehicle already swiped away is not
        // reported either.
        if (!current()) {
          return;
        }
        if (isOk(res)) {
          fill(res);
        } else {
          handleError(res);
        }
      });
    // The type number goes both to the query and to the builder of the line sets, so the two agree
    // on what the rows mean.
    const lastTen = (type: 1 | 2 | 3, key: keyof Charts) =>
      take(ChargeControlService.queryLastTenData(car, type), res => {
        const sets = lastTenSets(type, res.data_list);
        // With no sets the slot keeps the empty array from the reset, and the chart receives no
        // data.
        if (sets.length > 0) {
          // The updater form merges into the latest state. Spreading the charts captured by this
          // closure would lose a slot filled meanwhile, such as the temperature sets when the
          // voltage answer lands second.
          setCharts(c => ({ ...c, [key]: sets }));
        }
      });
    lastTen(1, 'temperature');
    lastTen(2, 'voltage');
    lastTen(3, 'soc');
    take(ChargeControlService.getSafeLevelAndPercent(car), res => {
      const data = dataOf(res) ?? {};
      // The fields of levelRow are spread last, so they win over fields of the same name in the
      // answer. An answer without data still yields a usable row, built from an undefined level.
      setLevel({ ...data, ...levelRow(data.safe_level) });
    });
    // Does not go through take, because the overlay has to come down on a failed answer as well as
    // on a good one.
    ChargeControlService.getSafeRecordCountByCar(car).then(res => {
      if (!current()) {
        return;
      }
      // A stale answer has already returned above, so it cannot hide the overlay that a newer page
      // turn has put up. The other sections may still be loading when it goes.
      if (withOverlay) {
        GlobalUI.hideLoading();
      }
      if (isOk(res)) {
        setCounts(dataOf(res) ?? {});
      } else {
        handleError(res);
      }
    });
    // One answer feeds two states: the score and texts read from analysis, and the radar built
    // from the score details.
    take(ChargeControlService.queryCarChargingSafeAnalyze(car), res => {
      const data = dataOf(res) ?? {};
      setAnalysis(data);
      setRadar(radarOf(data.score_details));
    });
    // Has its own builder and no type number, but follows the same rule as lastTen: empty sets
    // leave the slot untouched.
    take(ChargeControlService.queryCarSocUnitChange(car, 10), res => {
      const sets = capacitySets(res.data_list);
      if (sets.length > 0) {
        setCharts(c => ({ ...c, capacity: sets }));
      }
    });
  };

  useStatusBar('dark-content');
  // An effect event sees the values of the latest render, so the effect below can keep an empty
  // dependency list and still use navigation and loadReport.
  const loadVehicles = useEffectEvent(() => {
    VehicleService.queryVehicle().then(res => {
      if (!alive.current) {
        return;
      }
      if (!isOk(res)) {
        handleError(res);
        return;
      }
      const list = rowsOf<VehicleRecord>(res);
      // Returning here leaves loading true, so the pager is not drawn without vehicles. The dialog
      // has a single button, which leaves the screen.
      if (list.length === 0) {
        GlobalUI.showModal({
          content: '您还未录入车辆信息，录入车辆信息充电后再来吧！',
          centerContent: true,
          showCancel: false,
          confirm: () => navigation.goBack(),
        });
        return;
      }
      setVehicles(list);
      setLoading(false);
      // Takes the plate from list, because the vehicles state seen by this closure is still the
      // old one. No overlay was shown, hence false.
      loadReport(list[0].vehicle_number, false);
    });
  });
  // Loaded once at first show.
  useEffect(() => loadVehicles(), []);

  // Switches the report to another card. The current index is ignored, and so are indexes outside
  // the list, which an overscroll can produce: with three vehicles, -1 and 3 are refused.
  const turnTo = (next: number) => {
    if (next === pageRef.current || next < 0 || next >= vehicles.length) {
      return;
    }
    // Set before loading, so further scroll events at the same resting place do not start the
    // report again.
    pageRef.current = next;
    GlobalUI.showLoading();
    // Everything is cleared first, so the new card does not show the previous vehicle's figures.
    // The charts depend on this, as an empty answer does not clear its slot.
    setCharts(NO_CHARTS);
    setLevel(null);
    setCounts(null);
    setAnalysis(null);
    setRadar(NO_RADAR);
    loadReport(vehicles[next].vehicle_number, true);
  };

  // A page counts once the pager rests on it.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const next = Math.round(x / PAGE_WIDTH);
    // With a page width of 390, an offset of 389.5 rounds to page 1 and lies 0.5 away, so it
    // counts. An offset of 200 also rounds to page 1 but lies 190 away, so a swipe in progress
    // loads nothing.
    if (Math.abs(x - next * PAGE_WIDTH) < 1) {
      turnTo(next);
    }
  };

  if (loading) {
    return (
      <View style={pageStyle} testID="car-document">
        <NavBar title="充电安全档案" />
        <LoadingView />
      </View>
    );
  }

  // Supplies colours and text for the banner until the level answer lands; over_percent is read
  // from level itself.
  const shownLevel = level ?? { ...NO_LEVEL };
  return (
    <View style={pageStyle} testID="car-document">
      <NavBar title="充电安全档案" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View
          testID="level-banner"
          style={[styles.banner, { backgroundColor: shownLevel.bannerColor }]}
        >
          <Text testID="level-line" style={[styles.bannerLine, { color: shownLevel.textColor }]}>
            <Text>车辆当前状态</Text>
            <Text>{shownLevel.levelText}</Text>
            <Text>，高于</Text>
            <Text>{textOf(level?.over_percent)}</Text>
            <Text>%的车辆，</Text>
          </Text>
          <Text style={[styles.bannerNote, { color: shownLevel.textColor }]}>
            根据充电安全大数据综合分析得出，仅作参考
          </Text>
        </View>

        <ScrollView
          testID="vehicle-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          style={styles.pager}
        >
          {vehicles.map((vehicle, i) => (
            <View key={`${textOf(vehicle.vehicle_id)}-${i}`} style={styles.vehiclePage}>
              <View style={styles.vehicleTop}>
                <Image source={Images.ic_car_document} style={styles.vehiclePicture} />
                <View style={styles.flex}>
                  <Text style={styles.model}>{modelText(vehicle.vehicle_model)}</Text>
                  <Text style={styles.plate}>{textOf(vehicle.vehicle_number)}</Text>
                </View>
                {i < vehicles.length - 1 ? (
                  <Image source={Images.ic_car_arrow} style={styles.arrow} />
                ) : null}
              </View>
              <View style={styles.line} />
              <View style={styles.counts}>
                <View style={styles.count}>
                  <Text style={styles.countLabel}>安全监测</Text>
                  <Text style={styles.countValue}>
                    {textOf(counts?.total_count)}
                    <Text style={styles.countUnit}>次</Text>
                  </Text>
                </View>
                <View style={styles.count}>
                  <Text style={styles.countLabel}>安全预警</Text>
                  <Text style={styles.countValue}>
                    {textOf(counts?.warn_count)}
                    <Text style={styles.countUnit}>次</Text>
                  </Text>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>安全得分分析</Text>
            <Text style={styles.scoreLabel}>
              综合得分：
              <Text testID="score-text" style={styles.score}>
                {scoreText(analysis?.score)}
              </Text>
            </Text>
          </View>
          <RadarChart
            testID="score-radar"
            labels={radar.labels}
            values={radar.values}
            width={CHART_WIDTH}
            height={300}
            color={BLUE}
            lineWidth={2}
            fillColor={BLUE}
            valueTextSize={10}
            webColor={LIGHT_GREY}
            webLineWidth={1}
            steps={4}
            noDataText="暂无数据"
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>检测报告</Text>
          <Text style={styles.body} testID="report-text">
            {reportText(analysis?.report)}
          </Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>行为建议</Text>
          <Text style={styles.body} testID="advice-text">
            {reportText(analysis?.advise)}
          </Text>
        </View>

        {CHARTS.map(chart => (
          <View key={chart.key} style={styles.section}>
            <Text style={styles.sectionTitle}>{chart.title}</Text>
            <View style={styles.legend}>
              {chart.legend.map(([label, color]) => (
                <View key={label} style={styles.legendItem}>
                  <View style={[styles.legendLine, { backgroundColor: color }]} />
                  <Text style={styles.legendText}>{label}</Text>
                </View>
              ))}
            </View>
            <LineChart
              testID={`chart-${chart.key}`}
              dataSets={charts[chart.key]}
              xLabels={[]}
              xDomain={TEN}
              dragMarker
              width={CHART_WIDTH}
              height={200}
              xAxis={X_AXIS}
              yAxis={Y_AXIS}
              noDataText="暂无数据"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pager and its cards share the height 200, and a card must stay PAGE_WIDTH wide for paging to
 * match onPagerScroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.field_background },
  webPage: { backgroundColor: Colors.field_background },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: { height: 49, justifyContent: 'center', paddingHorizontal: 15 },
  bannerLine: { fontSize: 16 },
  bannerNote: { fontSize: 12, marginTop: 2 },
  pager: { height: 200, flexGrow: 0 },
  vehiclePage: { width: PAGE_WIDTH, height: 200, padding: 15 },
  vehicleTop: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 12,
    height: 100,
  },
  vehiclePicture: { width: 110, height: 62, marginRight: 12 },
  model: { fontSize: 15, color: Colors.theme_black_dark, fontWeight: 'bold' },
  plate: { fontSize: 14, color: Colors.text_muted, marginTop: 6 },
  arrow: { width: 8, height: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  counts: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    height: 70,
  },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countLabel: { fontSize: 13, color: Colors.text_secondary },
  countValue: { fontSize: 18, color: Colors.theme_black_dark, fontWeight: 'bold', marginTop: 4 },
  countUnit: { fontSize: 12, fontWeight: 'normal' },
  section: {
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
  },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  scoreLabel: { fontSize: 13, color: Colors.text_muted },
  score: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
  body: { marginTop: 8, fontSize: 13, color: Colors.icon_dark, lineHeight: 20 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  legendLine: { width: 14, height: 2, marginRight: 4 },
  legendText: { fontSize: 11, color: Colors.text_muted },
});
