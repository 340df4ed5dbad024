import React, { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { CONSENT_AGREEMENT_URL, PRIVACY_POLICY_URL } from '../app/BuildSettings';
import { navigate } from '../app/NavigationService';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';

const useNativeDriver = Platform.OS !== 'web';

export const CONSENT_TITLE = '用户协议和隐私政策';
const FIRST_PARAGRAPH =
  '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了向你提供内容通知、充电信息等服务，我们需要收集你的设备信息、操作记录等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。';

/** Refusing ends the run; a web page cannot close itself, so there the dialog simply stays. */
export function closeApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}

export interface ConsentDialogProps {
  visible: boolean;
  onAgree: () => void;
}

/** The first-start agreement; neither the back key nor a tap beside it closes it. */
export function ConsentDialog({ visible, onAgree }: ConsentDialogProps): React.JSX.Element | null {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (visible) {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver }).start();
    }
  }, [visible, progress]);

  if (!visible) {
    return null;
  }
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]}
      testID="consent-dialog"
    >
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <Text style={styles.title}>{CONSENT_TITLE}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
          <Text style={styles.paragraph}>
            你可阅读
            <Text
              style={styles.link}
              onPress={() => navigate('WebView', { url: CONSENT_AGREEMENT_URL, title: '用户协议' })}
              testID="consent-agreement"
            >
              《用户协议》
            </Text>
            和
            <Text
              style={styles.link}
              onPress={() => navigate('WebView', { url: PRIVACY_POLICY_URL, title: '隐私政策' })}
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
          <TouchableOpacity style={styles.button} onPress={onAgree} testID="consent-agree">
            <Text style={styles.agree}>同意</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: ScreenMetrics.width - 80,
    maxHeight: ScreenMetrics.height * 0.6,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 18 },
  scroll: { flexGrow: 0 },
  scrollBody: { paddingHorizontal: 18, paddingVertical: 12 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#555555', marginBottom: 6 },
  link: { color: Colors.theme_primary },
  buttons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  refuse: { fontSize: 16, color: '#333333' },
  agree: { fontSize: 16, color: Colors.theme_primary },
});

export default ConsentDialog;
