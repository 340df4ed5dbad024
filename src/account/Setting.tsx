import type { StackParamList } from '../core/routes';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { APP_VERSION } from '../config/AppConfig';
import { PRIVACY_POLICY_URL } from '../config/BuildSettings';
import { navigateMerge } from '../core/NavigationService';
import type { RootState } from '../core/store';
import { logOut } from '../core/Session';
import { onEvent } from '../common/bridges/Analytics';
import { getAppVersion } from '../common/bridges/DeviceInfo';
import { PushService } from '../common/bridges/PushService';
import { UpdateService } from '../common/bridges/UpdateService';
import { Colors } from '../widgets/Colors';
import { Chevron } from '../widgets/Chevron';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { useActionRequest } from '../core/useActionRequest';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

type AccountRow = { title: string; event: string } & (
  | { route: 'SelectCity'; params: StackParamList['SelectCity'] }
  | { route: 'ModifyPhone' | 'ModifyPassword'; params?: undefined }
);

const ACCOUNT_ROWS: readonly AccountRow[] = [
  {
    title: '修改常驻城市',
    event: '设置页修改常驻城市被点击',
    route: 'SelectCity',
    params: { from: 'Setting', type: 'userCity' },
  },
  { title: '修改手机', event: '设置页修改手机号被点击', route: 'ModifyPhone' },
  { title: '设置密码', event: '设置页设置密码被点击', route: 'ModifyPassword' },
];

/** Settings: the account rows, the privacy policy, the version and the log-out. */
export default function Setting({ navigation }: ScreenProps<'Setting'>): React.JSX.Element {
  const dispatch = useDispatch();
  const { alive, run } = useActionRequest();
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const [version, setVersion] = useState(APP_VERSION);

  useStatusBar('dark-content');
  useEffect(() => {
    getAppVersion()
      .then(installed => {
        if (alive.current && typeof installed === 'string' && installed !== '') {
          setVersion(installed);
        }
      })
      .catch(() => {});
  }, [alive]);

  const openRow = (row: AccountRow) => {
    onEvent(row.event);
    if (hasLogin) {
      navigateMerge(navigation, row.route, row.params);
    } else {
      navigateMerge(
        navigation,
        'Login',
        row.params ? { url: row.route, params: row.params } : { url: row.route },
      );
    }
  };

  const onLogOut = () => {
    onEvent('设置页退出登录被点击');
    run(() => logOut(dispatch), {
      overlay: false,
      after: () => {
        PushService.removeAlias();
        navigateMerge(navigation, 'Root');
      },
    });
  };

  return (
    <View style={styles.page} testID="screen-setting">
      <NavBar title="设置" />
      <View style={styles.group}>
        {ACCOUNT_ROWS.map(row => (
          <Row key={row.route} title={row.title} onPress={() => openRow(row)} />
        ))}
        <Row
          title="隐私政策"
          onPress={() => {
            onEvent('设置页隐私政策被点击');
            navigateMerge(navigation, 'WebView', { url: PRIVACY_POLICY_URL, title: '隐私政策' });
          }}
        />
        <TouchableOpacity
          style={styles.row}
          testID="setting-version"
          onPress={() => {
            onEvent('设置页版本号被点击');
            UpdateService.checkUpdate(false, false);
          }}
        >
          <Text style={styles.rowTitle}>版本</Text>
          <Text style={styles.version}>{`v${version}`}</Text>
        </TouchableOpacity>
      </View>
      {hasLogin ? (
        <View style={styles.logout}>
          <GradientButton text="退出登入" onPress={onLogOut} />
        </View>
      ) : null}
    </View>
  );
}

function Row({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Chevron color={Colors.theme_grey_dark} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chevron: { marginRight: 4 },
  page: { flex: 1, backgroundColor: Colors.page_background },
  group: { marginTop: 10, backgroundColor: 'white', paddingHorizontal: 16 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  rowTitle: { flex: 1, fontSize: 14, color: Colors.theme_black_dark },
  version: { fontSize: 14, color: Colors.text_secondary },
  logout: { alignItems: 'center', marginTop: 40 },
});
