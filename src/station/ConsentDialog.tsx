import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CONSENT_AGREEMENT_URL, PRIVACY_POLICY_URL } from '../config/BuildSettings';
import { navigate } from '../core/NavigationService';
import { Colors } from '../widgets/Colors';
import { useOverlay, ZoomOverlay } from '../widgets/Overlay';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import type { ConsentHandle } from './ConsentPrompt';

export const CONSENT_TITLE = '用户协议和隐私政策';
const FIRST_PARAGRAPH =
  '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了向你提供内容通知、充电信息等服务，我们需要收集你的设备信息、操作记录等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。';
const PAGE_ROUTE = 'WebView';

/** Refusing ends the run; a web page cannot close itself, so there the dialog simply stays. */
export function closeApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}

/** What the dialog needs of the navigator: which route is in front. */
export interface FocusedRouteSource {
  addListener(event: 'state', callback: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * The first-start agreement, drawn by the root above the navigator so that nothing behind it
 * (tabs, tab bar, scan button) can be reached. Neither the back key nor a tap beside it closes
 * it. The pages of its two links are the one thing shown over it: while the page it opened is
 * in front the dialog stands aside, and it is there again when the user comes back.
 */
export function ConsentDialog({
  ref,
  navigation,
}: {
  ref?: React.Ref<ConsentHandle>;
  navigation: FocusedRouteSource;
}): React.JSX.Element | null {
  const { shown, visible, progress, show, hide } = useOverlay<{ onAgree: () => void }>({
    enterFromZero: true,
  });
  const pageOpened = useRef(false);
  const [onPage, setOnPage] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show(onAgree) {
        show({ onAgree });
      },
    }),
    [show],
  );

  useEffect(
    () =>
      navigation.addListener('state', () => {
        const front = pageOpened.current && navigation.getCurrentRoute()?.name === PAGE_ROUTE;
        pageOpened.current = front;
        setOnPage(front);
      }),
    [navigation],
  );

  if (!shown || onPage) {
    return null;
  }
  const openPage = (url: string, title: string) => {
    pageOpened.current = true;
    navigate(PAGE_ROUTE, { url, title });
  };
  const agree = () => {
    hide();
    shown.onAgree();
  };
  return (
    <ZoomOverlay
      testID="consent-dialog"
      progress={progress}
      visible={visible}
      zoomFrom={0.3}
      maskStyle={styles.mask}
      boxStyle={styles.box}
    >
      <Text style={styles.title}>{CONSENT_TITLE}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
        <Text style={styles.paragraph}>
          你可阅读
          <Text
            style={styles.link}
            onPress={() => openPage(CONSENT_AGREEMENT_URL, '用户协议')}
            testID="consent-agreement"
          >
            《用户协议》
          </Text>
          和
          <Text
            style={styles.link}
            onPress={() => openPage(PRIVACY_POLICY_URL, '隐私政策')}
            testID="consent-privacy"
          >
            《隐私政策》
          </Text>
          了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={closeApp} testID="consent-refuse">
          <Text style={styles.refuse}>暂不使用</Text>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity style={styles.button} onPress={agree} testID="consent-agree">
          <Text style={styles.agree}>同意</Text>
        </TouchableOpacity>
      </View>
    </ZoomOverlay>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: ScreenMetrics.width - 80,
    maxHeight: ScreenMetrics.height * 0.6,
    backgroundColor: Colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text_strong, textAlign: 'center', marginTop: 18 },
  scroll: { flexGrow: 0 },
  scrollBody: { paddingHorizontal: 18, paddingVertical: 12 },
  paragraph: { fontSize: 14, lineHeight: 21, color: Colors.text_dialog_body, marginBottom: 6 },
  link: { color: Colors.theme_primary },
  buttons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  refuse: { fontSize: 16, color: Colors.text_strong },
  agree: { fontSize: 16, color: Colors.theme_primary },
});

export default ConsentDialog;
