/*
 * Loads one station and draws its detail screen, with a scan bar fixed at the foot. On mount an
 * effect takes the position, asks for the station record and, if that succeeds, for the terminal
 * list; what comes back goes into state, from which the cards are rebuilt on each render. The
 * loading view gives way after the first answer, so connector badges can appear later than the
 * rest. A mounted flag, shared by the effect and the scan button, tells late answers that the
 * screen is gone. If either request fails, the error is handled and the screen goes back where it
 * can.
 */
import { type ScreenProps } from '../core/screenNavigation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { UserState } from '../core/UserReducer';
import { ActivityUtil } from '../core/ActivityUtil';
import { onEvent } from '../common/bridges/Analytics';
import { formatDistance } from '../common/FormatUtils';
import { takePosition } from '../common/bridges/LocationUtil';
import { miniProgramShareOf, ShareBridge } from '../common/bridges/ShareBridge';
import { argOf, figureText, textOf } from '../common/Values';
import { handleError } from '../gateway/ErrorHandler';
import StationService from '../gateway/StationService';
import { dataOf, isOk, rowsOf } from '../gateway/Answers';
import { Chevron } from '../widgets/Chevron';
import { Colors } from '../widgets/Colors';
import { ImageViewer } from '../widgets/ImageViewer';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { Marquee } from '../widgets/Marquee';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { ShareModal } from '../widgets/ShareModal';
import { Text } from '../widgets/Text';
import { NearbyServiceTabs } from './NearbyServiceTabs';
import { pressScan } from './ScanToCharge';
import { bottomBarPrice, detailFeatures, stationDetailParams } from './StationDetailRules';
import { ClockPicture, GuidancePicture, NoticePicture, PinPicture } from './StationIcons';
import { getCurrentTariff, periodText, showsListPrice, type CurrentTariff } from '../shared/StationPrice';
import { openPriceDetails } from '../shared/StationPriceLink';
import { freeHoursText, stationPhotos, stationTags, type StationRecord } from './StationRecord';
import { TerminalStateBadge, type ConnectorStatusRecord } from './TerminalStateBadge';
import { navigateMerge } from '../core/NavigationService';

/**
 * Height in points before the bottom safe-area inset is added. The bar and the scroll content's
 * bottom padding both use it; with an inset of 34 each comes to 97.
 */
const BOTTOM_BAR_HEIGHT = 63;

/**
 * Partial because state holds a record before the answer arrives, so readers must accept a field
 * that is undefined. image_url stays unknown here; stationPhotos turns it into a list.
 */
type DetailRecord = Partial<StationRecord> & { image_url?: unknown };

/** The station's notice, one line running to the left under the top bar. */
export function StationNoticeBar({ text }: { text: string }): React.JSX.Element {
  // The 48 taken off the width is the row's 12-point padding on both sides, the 20-point picture
  // and the text's 4-point left margin. A change to one of these means changing it here too, or
  // the line no longer fits the row.
  return (
    <View style={styles.notice} testID="station-notice">
      <NoticePicture />
      <Marquee
        text={text}
        width={ScreenMetrics.width - 48}
        speed={60}
        textStyle={styles.noticeText}
      />
    </View>
  );
}

/** The station's photos, full screen over the dimmed detail. */
export function StationPhotoViewer(props: {
  visible: boolean;
  photos: string[];
  index: number;
  onClose: () => void;
}): React.JSX.Element | null {
  return (
    <ImageViewer
      testID="station-photo-viewer"
      visible={props.visible}
      images={props.photos}
      index={props.index}
      onClose={props.onClose}
    />
  );
}

/** One station: header, photos, connectors, price of now, services, and the scan bar. */
export default function StationDetail({
  navigation,
  route,
}: ScreenProps<'StationDetail'>): React.JSX.Element {
  // The initialiser runs only on the first render, so params keeps one identity for the life of
  // the screen. The loading effect depends on it: a new object on each render would start the
  // requests again after every state change. Route parameters that change later are not picked up.
  const [params] = useState(() => stationDetailParams(route.params));
  const hasLogin = useSelector((state: UserState) => state.hasLogin);
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;

  const [station, setStation] = useState<DetailRecord>({ image_url: '' });
  const [connectors, setConnectors] = useState<ConnectorStatusRecord[]>([]);
  // null leaves the bar's price area empty, both before the answer and when no sale period
  // matches.
  const [barPrice, setBarPrice] = useState<string | null>(null);
  // Starts from getCurrentTariff(null) so that the fee card, built even while loading, has a
  // tariff object to read.
  const [tariff, setTariff] = useState<CurrentTariff>(() => getCurrentTariff(null));
  const [loading, setLoading] = useState(true);
  const [sharing, setSharing] = useState(false);
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  // A ref and not state: the async code must read the value of the moment after each await, and
  // changing it needs no render.
  const mounted = useRef(true);

  // Lets the effect go back with the latest navigation object without listing it as a dependency,
  // where a new object would load the station again.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect can run more than once on the
    // same component, as under React's Strict Mode in development.
    mounted.current = true;
    const stationId = argOf(params.station_id);
    const operatorId = argOf(params.operator_id);
    // A detail opened as the first screen has nothing beneath it. The check then leaves it in
    // place, drawn from whatever state it holds.
    const leave = () => {
      if (navigationRef.current.canGoBack()) {
        navigationRef.current.goBack();
      }
    };
    (async () => {
      // The position comes first because the station request carries it, so the loading view
      // covers this wait too.
      const position = await takePosition();
      // Repeated after each await, since the user can leave during any of them. Without it a late
      // failure would be handled for a closed screen, and leave() could act on whatever is open by
      // then.
      if (!mounted.current) {
        return;
      }
      const res = await StationService.getStationInfo(
        stationId,
        operatorId,
        position.longitude,
        position.latitude,
        '10',
      );
      if (!mounted.current) {
        return;
      }
      // Turned off before the answer is judged, so a failure with no screen to go back to does not
      // stay on the loading view.
      setLoading(false);
      if (!isOk(res)) {
        handleError(res);
        leave();
        return;
      }
      // A successful answer without data counts as an empty station: the cards are drawn with
      // blanks and the terminal list is still asked for.
      const record: DetailRecord = dataOf(res) ?? { image_url: '' };
      setStation(record);
      setTariff(getCurrentTariff(record.station_electricity_price));
      // Read from the same prices as the tariff but by a stricter rule. When no sale period covers
      // now, the fee card can show '-' while bottomBarPrice gives null and the bar shows no
      // figure.
      setBarPrice(bottomBarPrice(record.station_electricity_price));
      // Asked for only after the station is in state, so the cards can be read while the badges
      // load.
      const list = await StationService.getTerminalList(1, 1000, stationId, operatorId);
      if (!mounted.current) {
        return;
      }
      if (isOk(list)) {
        setConnectors(rowsOf(list));
      } else {
        // The station is already on screen by now, yet a failed list closes it just as a failed
        // station request does.
        handleError(list);
        leave();
      }
    })();
    // The requests are not cancelled when the screen goes away; their answers are ignored.
    return () => {
      mounted.current = false;
    };
  }, [params]);

  // Reads the flag when called, not when created, so pressScan can be told at a later moment
  // whether this screen still exists.
  const isCurrent = useCallback(() => mounted.current, []);
  // Blank entries are dropped, so a list of one blank and two pictures gives two photos. Thumbnail
  // indexes count in this filtered list, and the viewer must be given the same one.
  const photos = stationPhotos(station.image_url);
  const tags = stationTags(station.tags);
  const features = detailFeatures(station);
  const notice = textOf(station.notice);
  // A value that is not a string counts as no message, and an empty message hides the whole row in
  // the fee card.
  const placeholderMessage =
    typeof station.placeholder_message === 'string' ? station.placeholder_message : '';

  const onGuidance = () => {
    onEvent('站点详情页导航被点击');
    ActivityUtil.startDriver({
      name: textOf(station.station_name),
      latitude: Number(station.latitude),
      longitude: Number(station.longitude),
    });
  };

  const onTerminals = () => {
    onEvent('站点详情页终端列表被点击');
    navigateMerge(navigation, 'TerminalList', {
      station_id: station.station_id,
      operator_id: station.operator_id,
    });
  };

  // The press is recorded before the check. index is the thumbnail's place in photos, which the
  // viewer takes unchanged.
  const onPhoto = (index: number) => {
    onEvent('站点详情页站点图片被点击');
    if (photos.length > 0) {
      setViewer({ visible: true, index });
    }
  };

  // Closes the sheet at once, without waiting for the outcome of the share.
  const onShare = () => {
    ShareBridge.shareMiniProgram(miniProgramShareOf(station));
    setSharing(false);
  };

  // Tags and photos have their index in the key, so repeated entries stay distinct, whereas
  // features are keyed by their text and need to differ. A divider stands before each feature but
  // the first, so three features get two. Feature and photo rows drop out when empty; hours and
  // address keep their rows.
  const header = (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="station-name">
          {textOf(station.station_name)}
        </Text>
        {tags.map((tag, i) => (
          <View key={i} style={styles.tag} testID={`station-tag-${i}`}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
      {features.length > 0 ? (
        <View style={styles.features} testID="station-features">
          {features.map((feature, i) => (
            <View key={feature} style={styles.featureItem}>
              {i > 0 ? <View style={styles.featureBar} /> : null}
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.infoRow}>
        <ClockPicture />
        <Text style={styles.infoText}>{textOf(station.business_hours)}</Text>
      </View>
      <View style={styles.addressRow}>
        <View style={styles.addressText}>
          <PinPicture />
          <Text style={styles.infoText}>{textOf(station.address)}</Text>
        </View>
        <TouchableOpacity style={styles.guidance} onPress={onGuidance} testID="station-guidance">
          <GuidancePicture />
          <Text style={styles.distance}>{formatDistance(station.distance)}</Text>
        </TouchableOpacity>
      </View>
      {photos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.photos}
          testID="station-photos"
        >
          {photos.map((uri, i) => (
            <TouchableOpacity
              key={`${i}-${uri}`}
              onPress={() => onPhoto(i)}
              testID={`station-photo-${i}`}
            >
              <Image source={{ uri }} style={styles.photo} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  // The counts in the title row come from the station record, the badges from the terminal list.
  // As these are separate requests, the counts show first and need not agree with the number of
  // badges.
  const connectorCard = (
    <View style={styles.card}>
      <TouchableOpacity style={styles.titleRow} onPress={onTerminals} testID="station-terminals">
        <Text style={styles.cardTitle}>电桩状态</Text>
        <View style={styles.idlePill}>
          <Text style={styles.idleText}>{`空 ${figureText(station.idle_count)}`}</Text>
        </View>
        <Text style={styles.totalText}>{`共 ${figureText(station.connector_count)}`}</Text>
        <View style={styles.flex} />
        <Text style={styles.forecast} numberOfLines={1}>
          {textOf(station.forecast)}
        </Text>
        <Chevron color={Colors.text_secondary} size={6.7} box={12} />
      </TouchableOpacity>
      {connectors.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badges}>
          {connectors.map((row, i) => (
            <View key={i} style={styles.badge}>
              <TerminalStateBadge row={row} testID={`station-badge-${i}`} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  // showsListPrice decides whether the struck-through price stands beside the sale price.
  // free_time is in seconds: 7200 reads 2小时 and 1800 reads 0.5小时. A missing value reads 0小时, since
  // the free-parking row is drawn in every case, unlike the placeholder row below it.
  const feeCard = (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.cardTitle}>费用说明</Text>
        <View style={styles.flex} />
        <TouchableOpacity
          testID="station-price-details"
          style={styles.detailsLink}
          onPress={() => openPriceDetails(navigation, station.station_electricity_price, tariff)}
        >
          <Text style={styles.linkText}>价格详情</Text>
          <Chevron color={Colors.text_secondary} size={6.7} box={12} />
        </TouchableOpacity>
      </View>
      <Text style={styles.periodText}>
        {'当前计费时段 '}
        <Text testID="station-period">{periodText(tariff)}</Text>
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.yuanMark}>¥</Text>
        <Text style={styles.salePrice} testID="station-sale-price">
          {tariff.saleText}
        </Text>
        {showsListPrice(tariff.saleText, tariff.listText) ? (
          <Text style={styles.listPrice} testID="station-list-price">
            {`¥${tariff.listText}`}
          </Text>
        ) : null}
        {tariff.label !== '' ? <Text style={styles.planLabel}>{tariff.label}</Text> : null}
      </View>
      <View style={styles.noteRow}>
        <View style={[styles.noteBadge, styles.freeBadge]}>
          <Text style={styles.noteBadgeText}>免停</Text>
        </View>
        <Text style={styles.freeHours} testID="station-free-hours">
          {`${freeHoursText(station.free_time)}小时`}
        </Text>
        <Text style={styles.noteText}>{textOf(station.free_parking_desc)}</Text>
      </View>
      {placeholderMessage !== '' ? (
        <View style={styles.noteRow} testID="station-placeholder-fee">
          <View style={[styles.noteBadge, styles.feeBadge]}>
            <Text style={styles.noteBadgeText}>占位收费</Text>
          </View>
          <Text style={styles.noteText}>{placeholderMessage}</Text>
        </View>
      ) : null}
    </View>
  );

  // The inset goes into both height and bottom padding, so the row keeps its 63 points above the
  // system's bottom area. The price box is drawn even without a figure, because its flex holds the
  // scan button at the right.
  const bottomBar = (
    <View
      style={[
        styles.bottomBar,
        { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.barPrice} testID="station-bottom-price">
        {barPrice !== null ? (
          <>
            <Text style={styles.barYuan}>¥</Text>
            <Text style={styles.barFigure}>{barPrice}</Text>
            <Text style={styles.barUnit}>元/度</Text>
          </>
        ) : null}
      </View>
      <TouchableOpacity
        testID="station-scan"
        style={styles.scanBox}
        onPress={() => {
          // hasLogin is passed as the value of this render, isCurrent as a function that can be
          // asked later.
          pressScan('stationDetail', { navigation, hasLogin, isCurrent });
        }}
      >
        <LinearGradient
          colors={[...Colors.theme_arr_colors]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.scanPill}
        >
          <Text style={styles.scanText}>扫码充电</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );

  // The navigation bar sits outside the loading switch, so its menu is there from the start. The
  // notice lies above the scroll view and stays put while the cards move. The share sheet and
  // photo viewer are siblings of the content and are switched through visible.
  return (
    <View
      // A browser lets a stack page grow with its content; the bar stays at the window's foot.
      style={Platform.OS === 'web' ? [styles.webPage, { height: windowHeight }] : styles.page}
      testID="station-detail"
    >
      <NavBar
        title="站点详情"
        menu={Images.icon_recommend_wechat}
        onMenuPress={() => setSharing(true)}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.flex}>
          {notice !== '' ? <StationNoticeBar text={notice} /> : null}
          <ScrollView
            style={styles.flex}
            contentContainerStyle={{ paddingBottom: BOTTOM_BAR_HEIGHT + insets.bottom }}
            testID="station-detail-scroll"
          >
            {header}
            {connectorCard}
            {feeCard}
            <View style={[styles.card, styles.services]}>
              <Text style={[styles.cardTitle, styles.servicesTitle]}>周边配套</Text>
              <NearbyServiceTabs stationId={argOf(params.station_id)} />
            </View>
          </ScrollView>
          {bottomBar}
        </View>
      )}
      <ShareModal
        visible={sharing}
        onBackButtonPress={() => setSharing(false)}
        onChoose={onShare}
      />
      <StationPhotoViewer
        visible={viewer.visible}
        photos={photos}
        index={viewer.index}
        onClose={() => setViewer(v => ({ ...v, visible: false }))}
      />
    </View>
  );
}

/**
 * bottomBar is absolute and takes no room in the layout, which is why the scroll content needs its
 * own bottom padding. The services card drops its side padding so the tabs reach the card's edges,
 * and servicesTitle puts back the 12 points to line up with the other titles. scanBox has a radius
 * of half its 40-point height and clips the gradient to that pill. webPage has no flex because its
 * height comes from the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  webPage: { backgroundColor: Colors.page_background },
  flex: { flex: 1 },
  notice: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.theme_primary_light,
  },
  noticeText: { fontSize: 14, color: Colors.theme_primary, marginLeft: 4 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.theme_black_dark, marginRight: 6 },
  tag: {
    marginRight: 4,
    marginVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme_impormant,
  },
  tagText: { fontSize: 10, color: Colors.theme_impormant },
  features: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  featureItem: { flexDirection: 'row', alignItems: 'center' },
  featureBar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: Colors.hairline },
  featureText: { fontSize: 12, color: Colors.text_body },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { marginLeft: 4, fontSize: 12, color: Colors.text_body, flexShrink: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  guidance: { alignItems: 'center', marginLeft: 12, minWidth: 48 },
  distance: { marginTop: 2, fontSize: 11, color: Colors.text_secondary },
  photos: { marginTop: 10 },
  photo: { width: 100, height: 70, borderRadius: 4, marginRight: 8, backgroundColor: Colors.theme_grey_primary },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  idlePill: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.theme_primary,
  },
  idleText: { fontSize: 11, color: 'white' },
  totalText: { marginLeft: 6, fontSize: 12, color: Colors.text_body },
  forecast: { marginRight: 4, fontSize: 11, color: Colors.text_secondary, flexShrink: 1 },
  badges: { marginTop: 12 },
  badge: { marginRight: 10 },
  detailsLink: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, color: Colors.text_secondary, marginRight: 2 },
  periodText: { marginTop: 10, fontSize: 12, color: Colors.text_body },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  yuanMark: { fontSize: 14, color: Colors.theme_black_dark },
  salePrice: { fontSize: 24, fontWeight: 'bold', color: Colors.theme_black_dark, marginLeft: 2 },
  listPrice: {
    marginLeft: 8,
    fontSize: 12,
    color: Colors.text_secondary,
    textDecorationLine: 'line-through',
  },
  planLabel: { marginLeft: 8, fontSize: 12, color: Colors.theme_impormant },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noteBadge: { paddingHorizontal: 4, borderRadius: 2 },
  freeBadge: { backgroundColor: Colors.theme_primary },
  feeBadge: { backgroundColor: Colors.theme_impormant },
  noteBadgeText: { fontSize: 10, color: 'white' },
  freeHours: { marginLeft: 6, fontSize: 12, color: Colors.theme_black_dark },
  noteText: { marginLeft: 6, fontSize: 12, color: Colors.text_body, flexShrink: 1 },
  services: { paddingHorizontal: 0, paddingBottom: 0, marginBottom: 10 },
  servicesTitle: { marginHorizontal: 12 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  barPrice: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  barYuan: { fontSize: 14, color: Colors.theme_black_dark },
  barFigure: { fontSize: 24, fontWeight: 'bold', color: Colors.theme_black_dark, marginLeft: 2 },
  barUnit: { marginLeft: 2, fontSize: 12, color: Colors.text_body },
  scanBox: { width: 117, height: 40, borderRadius: 20, overflow: 'hidden' },
  scanPill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanText: { fontSize: 15, color: 'white' },
});
