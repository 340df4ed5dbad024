/*
 * Shows fixed instructions for asking customer service for an invoice, under a picture and inside
 * a scroll view so that small screens can reach the end. It takes no params, keeps no state of its
 * own and sends no request; its one configured part is the WeChat account put into the first line.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SERVICE_WECHAT_ACCOUNT } from '../../config/BuildSettings';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { Colors } from '../../widgets/Colors';

/**
 * Each text is also its React key, so no two lines may be equal. The leading spaces indent the
 * sub-items of step 2.
 */
const LINES = [
  `1. 添加Kelvora客服微信号：${SERVICE_WECHAT_ACCOUNT}`,
  '2. 提供您的Kelvora账号（注册手机号）、接收发票的邮箱及开票信息：',
  '    企业用户：单位名称、税号',
  '    个人用户：个人姓名',
  '3. 提交后客服核对开票金额并转交财务，发票将在约定时间内发送至您的邮箱。',
];

/** How to get an invoice through customer service; a static page. */
export default function OrderInvoice(): React.JSX.Element {
  const screenHeight = useScreenHeight();
  return (
    <View style={[styles.page, screenHeight]}>
      <NavBar title="发票报销" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.icon_wallet_request_invoice} style={styles.picture} />
        {LINES.map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.invoice_background },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 30 },
  line: { fontSize: 16, color: Colors.text_field_hint, lineHeight: 26 },
});
