/*
 * Shows one vehicle as a form and saves it as a new record or as a change to the one it was opened
 * with. The typed plate, the chosen use, the picture address and a working record are kept as
 * separate states and joined only on submit. Picking a licence picture uploads it, has it
 * recognised and merges the result into the working record, but leaves the typed plate alone.
 * Submit therefore compares the two plates before it sends anything. The opened record is kept
 * unchanged, both as the source of the id and as the baseline for detecting that nothing was
 * edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import type { UserState } from '../core/UserReducer';
import { ActivityUtil } from '../core/ActivityUtil';
import { upload } from '../common/bridges/FileUpload';
import { isObjEqual } from '../common/FormatUtils';
import { isRecord } from '../common/Values';
import { handleError } from '../gateway/ErrorHandler';
import { VehicleService } from '../gateway/VehicleService';
import { dataOf, isOk } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { GradientButton } from '../widgets/GradientButton';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text, TextInput } from '../widgets/Text';
import { PlateKeyboard, type PlateKeyboardHandle } from './PlateKeyboard';
import { useActionRequest } from '../core/useActionRequest';
import {
  deleteKey,
  finishEntry,
  isPlateShort,
  openEntry,
  PLATE_CELLS,
  plateOf,
  tapCell,
  typeKey,
  VEHICLE_USES,
  type PlateEntry,
} from './VehicleRules';
import type { VehicleRecord } from '../gateway/records';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * Pairs each label with the record field it shows and edits. The field name also forms the input's
 * test id, so renaming one affects the tests.
 */
const LICENCE_ROWS = [
  ['所有人', 'vehicle_owner'],
  ['使用性质', 'vehicle_use_character'],
  ['车辆型号', 'vehicle_model'],
  ['车辆识别代码', 'vehicle_vin'],
] as const;

const PLACEHOLDER = '上传行驶证后自动填写';
const CELL_WIDTH = ScreenMetrics.scale(30);
const CELL_HEIGHT = ScreenMetrics.scale(40);

/**
 * Null, undefined and the empty string all count as no picture. The type guard lets callers use
 * the value as a string afterwards.
 */
function hasPicture(picture: unknown): picture is string {
  return typeof picture === 'string' && picture !== '';
}

/**
 * The recognised licence merged into the working record. The opened vehicle's id stays (and
 * a new vehicle gets none): a licence must not turn this change into one of another vehicle.
 */
export function mergeLicence(
  working: VehicleRecord | null,
  licence: Record<string, unknown>,
  opened: VehicleRecord | null,
): VehicleRecord {
  // Later spreads win, so a licence field replaces the working one, and fields the licence lacks
  // are kept.
  const merged: VehicleRecord = { ...(working ?? {}), ...licence };
  // With V1 opened and V-OTHER on the licence, the result keeps V1. The id is taken from the
  // opened record, not from the working one, so repeated recognitions cannot change it.
  if (opened && 'vehicle_id' in opened) {
    merged.vehicle_id = opened.vehicle_id;
  } else {
    delete merged.vehicle_id;
  }
  return merged;
}

/** Adds a vehicle (no params) or changes the one whose record it was opened with. */
export default function CarDetail({
  navigation,
  route,
}: ScreenProps<'CarDetail'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Passed along with the picture when it is uploaded.
  const phone = useSelector((state: UserState) => state.user?.phone);
  const { alive, run } = useActionRequest();
  // Once saved, a further press must not save the vehicle again (a tap can end the toast early).
  const saved = useRef(false);
  // The keyboard is driven through this handle by the effect below, not through props.
  const keyboard = useRef<PlateKeyboardHandle>(null);
  const windowHeight = useWindowDimensions().height;

  // Copied once when the page is created and not changed afterwards. Missing or empty params both
  // give null, which is what marks a new vehicle throughout this component.
  const [opened] = useState<VehicleRecord | null>(() => {
    const params = route.params;
    return isRecord(params) && Object.keys(params).length > 0 ? { ...params } : null;
  });
  // Fixed at opening, so the title keeps the original plate while the user types another.
  const [title] = useState(() => (opened ? String(opened.vehicle_number ?? '') : '添加车辆'));
  // Holds the cells, the active cell and the keyboard's visibility and key set together. Each
  // change goes through a function of VehicleRules, which keeps these parts in step.
  const [entry, setEntry] = useState<PlateEntry>(() => openEntry(opened?.vehicle_number));
  // The opened record's use stays as it came (a code may arrive as its digits).
  const [use, setUse] = useState<number | string | null>(() => opened?.vehicle_use ?? null);
  // An address that is not a string becomes null, while an empty string is kept, so that an
  // untouched record still equals the opened one.
  const [picture, setPicture] = useState<string | null>(() =>
    typeof opened?.image_url === 'string' ? opened.image_url : null,
  );
  // Collects recognised and hand-edited licence fields. It is a separate copy, and stays null for
  // a new vehicle until a licence is read or a row is edited.
  const [working, setWorking] = useState<VehicleRecord | null>(() =>
    opened ? { ...opened } : null,
  );

  useStatusBar('dark-content');

  // The keyboard follows the entry's state.
  useEffect(() => {
    // Depends on the two values and not on the whole entry, so typing a character does not show
    // the keyboard again unless the key set changes.
    if (entry.keyboard.visible) {
      keyboard.current?.show(entry.keyboard.mode);
    } else {
      keyboard.current?.dismiss();
    }
  }, [entry.keyboard.visible, entry.keyboard.mode]);

  // Picks, uploads and recognises a licence. Nothing on the page changes until the plate has been
  // read well enough, so each early return leaves the earlier picture and fields as they were.
  const recognise = async () => {
    const path = await ActivityUtil.choosePicture();
    // The picker can finish without a path, or after the page has gone; neither may start an
    // upload.
    if (typeof path !== 'string' || path === '' || !alive.current) {
      return;
    }
    // Upload and recognition form a single action, and the uploaded file is returned with the
    // answer because its other address is needed later. A failed upload gives null and ends
    // without a message from here.
    const read = await run(async () => {
      const uploaded = await upload(path, phone);
      return uploaded
        ? { file: uploaded, res: await VehicleService.getVehicleInfoByOcr(uploaded.primordialUrl) }
        : null;
    });
    if (!read) {
      return;
    }
    const { file, res } = read;
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // Missing data is treated as an empty licence, which then fails the plate check below.
    const licence = dataOf(res) ?? {};
    const plate = typeof licence.vehicle_number === 'string' ? licence.vehicle_number : '';
    // Checked before the states are set: a licence whose plate is too short is rejected as a
    // whole, even if its other fields were read.
    if (isPlateShort(plate)) {
      GlobalUI.showModal({
        title: '识别失败',
        content: '请确保上传的证件清晰可识别',
        showCancel: false,
      });
      return;
    }
    // Uses the current record at this moment, because rows may have been edited while the request
    // was running. The cells are not filled from the licence, so the user still has to enter a
    // matching plate.
    setWorking(current => mergeLicence(current, licence, opened));
    setPicture(file.singedUrl);
  };

  // Also works before any licence was read: the first edit on a new vehicle creates the working
  // record.
  const editLicence = (field: string, value: string) =>
    setWorking(current => ({ ...(current ?? {}), [field]: value }));

  // The order of checks matters: already saved, plate too short, plate against licence, nothing
  // changed, and only then the request.
  const submit = async () => {
    if (saved.current) {
      navigation.goBack();
      return;
    }
    const plate = plateOf(entry.cells);
    if (isPlateShort(plate)) {
      GlobalUI.showToast({ title: '请输入车牌号' });
      return;
    }
    // Applies only when there is a picture. With 苏E12345 on the record and 苏E12349 in the cells,
    // the save stops here until the plate is corrected or a matching licence is read.
    if (working && hasPicture(picture) && working.vehicle_number !== plate) {
      GlobalUI.showToast({ title: '车牌号与驾驶证上的车牌号不一致，请确认' });
      return;
    }
    // The page's own values come last and override the working record. A new vehicle with only a
    // plate sends null for both use and picture.
    const record: VehicleRecord = {
      ...(working ?? {}),
      vehicle_number: plate,
      vehicle_use: use,
      image_url: picture,
    };
    // The use and the picture are kept in the form they arrived in, so an untouched vehicle
    // compares equal and is not sent again.
    if (opened && isObjEqual(record, opened)) {
      navigation.goBack();
      return;
    }
    const res = await run(() =>
      opened ? VehicleService.updateVehicle(record) : VehicleService.createVehicle(record),
    );
    // No answer means there is nothing to judge; the page stays open with its input.
    if (!res) {
      return;
    }
    if (isOk(res)) {
      // Set before the toast appears, so that a press during the toast already takes the go-back
      // path at the top.
      saved.current = true;
      GlobalUI.showToast({
        title: opened ? '修改成功' : '创建成功',
        duration: 1000,
        // The user may have left before the toast ends; going back then would close a different
        // screen.
        complete: () => {
          if (alive.current) {
            navigation.goBack();
          }
        },
      });
    } else {
      handleError(res);
    }
  };

  // Shows the plate of the record behind the picture, not the one in the cells. A vehicle without
  // a picture, such as one holding only 苏EF82K6, leaves this row at its placeholder.
  const shownPlate = hasPicture(picture) ? String(working?.vehicle_number ?? '') : '';

  return (
    <View
      // A browser lets a stack page grow with its content; the button stays at the window's foot.
      style={Platform.OS === 'web' ? [styles.webPage, { height: windowHeight }] : styles.page}
      testID="car-detail"
    >
      <NavBar title={title} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() => setEntry(finishEntry)}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.section}>
          <Text style={styles.heading}>
            车牌<Text style={styles.required}>*(必填)</Text>
          </Text>
          <View style={styles.cells}>
            {Array.from({ length: PLATE_CELLS }, (_, i) => {
              const active = entry.active === i;
              // The eighth cell is optional, since seven characters already make a plate. It gets
              // a dashed border and shows a plus sign while empty; the active border takes
              // precedence over both other looks.
              const last = i === PLATE_CELLS - 1;
              const char = entry.cells[i] ?? '';
              return (
                <TouchableOpacity
                  key={i}
                  testID={`plate-cell-${i}`}
                  accessibilityState={{ selected: active }}
                  style={[
                    styles.cell,
                    active ? styles.cellActive : last ? styles.cellOptional : styles.cellIdle,
                  ]}
                  onPress={() => setEntry(e => tapCell(e, i))}
                >
                  {char === '' && last ? (
                    <Text style={styles.plus}>+</Text>
                  ) : (
                    <Text testID={`plate-char-${i}`} style={styles.cellText}>
                      {char}
                    </Text>
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
          <Text style={styles.hint}>请保证该车牌与车辆行驶证车牌一致</Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>车辆用途</Text>
          <View style={styles.uses}>
            {VEHICLE_USES.map(item => {
              // Number() turns null and the empty string into 0, so both are excluded first to
              // keep "no choice" from being read as a code. A use that arrived as "4" still
              // matches the code 4.
              const chosen = use !== null && use !== '' && Number(use) === item.code;
              return (
                <TouchableOpacity
                  key={item.code}
                  testID={`vehicle-use-${item.code}`}
                  accessibilityState={{ selected: chosen }}
                  style={styles.use}
                  onPress={() => setUse(item.code)}
                >
                  <View style={[styles.useCircle, chosen ? styles.useChosen : styles.useIdle]}>
                    <Image source={Images[item.picture]} style={styles.usePicture} />
                    {chosen ? <Image source={Images.ic_car_checked} style={styles.check} /> : null}
                  </View>
                  <Text style={styles.useLabel}>{item.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>上传行驶证正面照片</Text>
          <TouchableOpacity testID="licence-picture" style={styles.licence} onPress={recognise}>
            <Image
              testID="licence-image"
              source={hasPicture(picture) ? { uri: picture } : Images.ic_card}
              style={styles.licenceImage}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>车辆信息</Text>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>车牌</Text>
            <TextInput
              testID="licence-plate"
              style={styles.infoInput}
              value={shownPlate}
              editable={false}
              placeholder={PLACEHOLDER}
            />
          </View>
          {LICENCE_ROWS.map(([label, field]) => (
            <View key={field} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{label}</Text>
              <TextInput
                testID={`licence-${field}`}
                style={styles.infoInput}
                value={typeof working?.[field] === 'string' ? (working[field] as string) : ''}
                placeholder={PLACEHOLDER}
                onChangeText={value => editLicence(field, value)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <GradientButton text="确认并提交" onPress={submit} />
      </View>
      <PlateKeyboard
        ref={keyboard}
        tip="输入车牌号享受免费停车"
        onClick={key => setEntry(e => typeKey(e, key))}
        onDelete={() => setEntry(deleteKey)}
        onFinish={() => setEntry(finishEntry)}
      />
    </View>
  );
}

/**
 * The web page style has no flex because its height is set from the window on each render. The
 * cell variants change only the border's colour or dash and share its width, so a cell does not
 * shift when it becomes active.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  webPage: { backgroundColor: Colors.page_background },
  flex: { flex: 1 },
  content: { paddingBottom: 280 },
  section: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  required: { color: Colors.theme_impormant, fontWeight: 'normal', fontSize: 13 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: Colors.theme_primary },
  cellIdle: { borderColor: Colors.text_strong },
  cellOptional: { borderColor: Colors.theme_primary, borderStyle: 'dashed' },
  cellText: { fontSize: 16, color: Colors.theme_black_dark },
  plus: { fontSize: 18, color: Colors.theme_primary },
  hint: { marginTop: 10, fontSize: 12, color: Colors.text_secondary },
  uses: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  use: { alignItems: 'center' },
  useCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useChosen: { backgroundColor: Colors.choice_selected_background },
  useIdle: { backgroundColor: Colors.choice_idle_background },
  usePicture: { width: 40, height: 40 },
  check: { position: 'absolute', right: 2, bottom: 2, width: 18, height: 18 },
  useLabel: { marginTop: 6, fontSize: 13, color: Colors.theme_black_dark },
  licence: { alignItems: 'center', marginTop: 14 },
  licenceImage: {
    width: ScreenMetrics.scale(286),
    height: ScreenMetrics.scale(195),
    borderRadius: 8,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  infoLabel: { width: 100, fontSize: 14, color: Colors.theme_black_dark },
  infoInput: { flex: 1, fontSize: 14, color: Colors.theme_black_dark, padding: 0 },
  bottom: { paddingTop: 10, paddingHorizontal: 16, backgroundColor: 'white', alignItems: 'center' },
});
