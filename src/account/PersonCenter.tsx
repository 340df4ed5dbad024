/*
 * Shows the questions of QUESTION1 grouped under their titles, with a hotline button in a bar
 * fixed below the list. Pressing a question reports its name and opens its url in the WebView
 * screen; pressing the button reports the press and passes the number to dialPhone. The screen
 * keeps no state of its own: its content comes from constants, and its layout from the safe-area
 * insets and the screen height.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SERVICE_HOTLINE } from '../config/BuildSettings';
import { navigateMerge } from '../core/NavigationService';
import { onEvent } from '../common/bridges/Analytics';
import { QUESTION1, type FaqEntry } from '../common/HelpTexts';
import { dialPhone } from '../common/bridges/PhoneLink';
import { Colors } from '../widgets/Colors';
import { Chevron } from '../widgets/Chevron';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { useScreenHeight } from '../widgets/useScreenHeight';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * The bottom inset is not included; it is added as a margin under the bar. The 40-high button is
 * centred in these 56, which leaves 8 above and below it.
 */
const BAR_HEIGHT = 56;

/** The customer-service centre: common questions by subject and the hotline. */
export default function PersonCenter({
  navigation,
}: ScreenProps<'PersonCenter'>): React.JSX.Element {
  // Only the bottom value is used. With an inset of 34, for example, the bar and its margin take
  // 56 + 34 = 90 from the column and the list shrinks by the same amount.
  const insets = useSafeAreaInsets();
  // Placed after styles.page in the style array, so its values win where the two overlap.
  const screenHeight = useScreenHeight();

  // The page is white and needs dark status-bar content. This screen stays mounted under the
  // WebView page it opens, so a setting made on mount alone would not come back after a page on
  // top had changed it.
  useStatusBar('dark-content', { onFocus: true });

  // The event goes out before the navigation, so it counts presses and not pages that loaded. Only
  // the url is passed on, so it alone decides which page appears.
  const openQuestion = (question: FaqEntry) => {
    onEvent('客服中心页问题被点击', question.name);
    navigateMerge(navigation, 'WebView', { url: question.url });
  };

  // The event is sent first and records the press, whether or not a call follows. On a device that
  // cannot dial, the screen simply stays as it is.
  const callHotline = () => {
    onEvent('客服中心页拨打客服电话');
    dialPhone(SERVICE_HOTLINE);
  };

  // The bar sits outside the ScrollView, so it does not scroll away. Groups are keyed by title and
  // rows by url, so titles must be unique among groups and urls within a group. The bar's picture
  // comes before the button, which is what puts it behind.
  return (
    <View style={[styles.page, screenHeight]} testID="screen-person-center">
      <NavBar title="客服中心" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {QUESTION1.map(group => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.data.map(question => (
              <TouchableOpacity
                key={question.url}
                style={styles.row}
                onPress={() => openQuestion(question)}
              >
                <Text style={styles.question}>{question.name}</Text>
                <Chevron
                  color={Colors.theme_grey_dark}
                  size={6}
                  weight={1}
                  style={styles.chevron}
                />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { marginBottom: insets.bottom }]}>
        <Image
          source={Images.icon_root_bottom_bar}
          style={styles.barPicture}
          resizeMode="stretch"
        />
        <TouchableOpacity testID="person-center-hotline" onPress={callHotline}>
          <LinearGradient
            colors={[...Colors.theme_arr_colors]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.hotline}
          >
            <Image source={Images.icon_root_phone} style={styles.phoneIcon} />
            <Text style={styles.hotlineText}>客服热线</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The question text takes the free width of its row and so pushes the chevron to the right edge.
 * The picture is pinned to all four sides of the bar and takes no part in its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The list takes the room above the bar, so the bar stays on screen however long it is.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  group: { marginTop: 16 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark, marginBottom: 4 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  question: { flex: 1, fontSize: 14, color: Colors.icon_dark },
  chevron: { marginRight: 4 },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  barPicture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hotline: {
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 18, height: 18, marginRight: 6 },
  hotlineText: { fontSize: 15, color: 'white' },
});
