/*
 * Supplies the frame that login forms share: the caller's own rows, the two buttons, the consent
 * line and the identity chooser. `LoginPage` holds no state; it connects the page to one flow
 * handle, which receives the consent tick, owns the chooser's ref and handles the back press.
 * Login, registration and the chosen identity are passed up to the screen, which decides what to
 * send.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRIVACY_POLICY_URL } from '../config/BuildSettings';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { AccountPage, FormButton } from './AccountPage';
import { CheckBox } from './CheckBox';
import { CompanySelectModal, type CompanyChoice } from './CompanySelectModal';
import type { LoginFlowHandle } from './useLoginFlow';
import { useAppNavigation } from '../core/screenNavigation';


/** The consent tick and the privacy-policy text under both login forms. */
export function ConsentLine({
  onCheckChange,
}: {
  /**
   * Receives the new tick state; the checkbox gets a constant `checked={false}`, so this callback
   * is how the tick reaches the flow.
   */
  onCheckChange: (flag: boolean) => void;
}): React.JSX.Element {
  // The link is a `Text` nested in the sentence, so it wraps with the text and a press on the
  // words around it opens nothing.
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CheckBox checked={false} onCheckChange={onCheckChange} testID="consent-check" />
      </View>
      <Text style={styles.text}>
        我同意，
        <Text
          style={styles.link}
          testID="privacy-link"
          onPress={() => navigation.push('WebView', { url: PRIVACY_POLICY_URL, title: '隐私政策' })}
        >
          《个人信息保护政策》
        </Text>
        中所涉及的我的敏感个人信息将由Kelvora根据该《个人信息保护政策》中所述的处理目的和方式进行收集和使用。
      </Text>
    </View>
  );
}

/** The outlined "注册" button of both login forms. */
export function RegisterButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.register} onPress={onPress} testID="login-register">
      <Text style={styles.registerText}>注册</Text>
    </TouchableOpacity>
  );
}

export interface LoginPageProps {
  testID: string;
  title: string;
  /**
   * Must be the same handle that the screen uses for its login. Consent is written to it here and
   * read from it in the screen's `onLogin`; with two handles the tick would not be seen.
   */
  flow: LoginFlowHandle;
  onLogin: () => void;
  onRegister: () => void;
  /** The identity picked in the chooser. */
  onChoosed: (row: CompanyChoice) => void;
  /**
   * Applies to the "登入" button alone, so a form can set its distance from the rows above.
   */
  actionStyle?: StyleProp<ViewStyle>;
  /** The form's own rows, above "登入". */
  children: React.ReactNode;
}

/** A login form: its rows, then "登入", "注册", the consent line and the identity chooser. */
export function LoginPage({
  testID,
  title,
  flow,
  onLogin,
  onRegister,
  onChoosed,
  actionStyle,
  children,
}: LoginPageProps): React.JSX.Element {
  // The chooser goes in as the page's overlay rather than among the rows, and it is mounted from
  // the start so that `flow.chooser` has something to point to when the flow opens it.
  return (
    <AccountPage
      testID={testID}
      title={title}
      onBackPress={flow.leave}
      overlay={<CompanySelectModal ref={flow.chooser} onChoosed={onChoosed} />}
    >
      {children}
      <FormButton testID="login-submit" text="登入" onPress={onLogin} style={actionStyle} />
      <RegisterButton onPress={onRegister} />
      <ConsentLine onCheckChange={flow.setConsent} />
    </AccountPage>
  );
}

/**
 * The register button is 32 narrower than the screen, which leaves 16 on either side when centred,
 * in line with the consent row's margin of 16.
 */
const styles = StyleSheet.create({
  register: {
    alignSelf: 'center',
    width: ScreenMetrics.width - 32,
    height: 40,
    marginTop: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { fontSize: 16, color: Colors.theme_primary },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginTop: 20 },
  box: { paddingTop: 2, marginRight: 6 },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: Colors.text_body },
  link: { color: Colors.theme_primary },
});
