/*
 * Draws a title bar below the top safe area, with a back button on the left and an optional menu
 * on the right. A back press goes to the owner's handler if there is one; otherwise the bar
 * navigates by itself and then sets the status bar style. The title lies in a layer of its own
 * across the row, so its position does not depend on what stands at either side.
 */
import React from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenMetrics } from './ScreenMetrics';
import { Text } from './Text';
import { Colors } from './Colors';
import { applyStatusBar } from '../common/hooks/useStatusBar';

const BAR_HEIGHT = 44;
/**
 * Width of the back button and of the empty placeholders, and the margin kept free on both sides
 * of the title.
 */
const SIDE = 44;

export interface NavBarProps {
  title?: string;
  /** A text, or a picture drawn 18 × 18. */
  menu?: string | ImageSourcePropType;
  /**
   * Takes over the whole back press: neither the navigation nor the status bar change of the
   * default follows.
   */
  onBackPress?: () => void;
  onMenuPress?: () => void;
  /**
   * Draws the title, the arrow and a text menu in white instead of black; a picture menu is not
   * tinted.
   */
  lightContent?: boolean;
  transparent?: boolean;
  showBackButton?: boolean;
}

/** Long titles get the smaller size so that more of them fits on the one line. */
function titleSize(title: string): number {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once, where
  // length would count two. Ten characters still get 18 points, eleven get 14.
  return Array.from(title).length > 10 ? 14 : 18;
}

/** The bar at the top of a stack screen. */
export function NavBar({
  title = '',
  menu,
  onBackPress,
  onMenuPress,
  lightContent = false,
  transparent = false,
  showBackButton = true,
}: NavBarProps): React.JSX.Element {
  // Only going back or home: no route's params are read, so any stack's navigation is enough.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const tint = lightContent ? 'white' : 'black';

  const onBack = () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    // Counts the routes of the stack this screen belongs to. With a single one there is nothing
    // below to return to, and the replace then needs a route named Root to exist.
    if (navigation.getState().routes.length > 1) {
      navigation.goBack();
    } else {
      // Opened alone (a launch link): lead to the tab shell rather than out of the app.
      navigation.dispatch(StackActions.replace('Root'));
    }
    // Reached after both kinds of default navigation, so the next screen starts with dark status
    // bar content.
    applyStatusBar('dark-content');
  };

  // An empty box stands in when no menu is given. The row spreads its children with space-between,
  // so the placeholders on both sides keep whatever is opposite them at its own edge.
  let menuView: React.ReactNode = <View style={styles.side} />;
  // Strings are tested first because they are labels; whatever else is set goes to Image as a
  // source.
  if (typeof menu === 'string') {
    menuView = (
      <TouchableOpacity style={styles.menuText} onPress={onMenuPress}>
        <Text style={[styles.menuLabel, { color: tint }]}>{menu}</Text>
      </TouchableOpacity>
    );
  } else if (menu) {
    menuView = (
      <TouchableOpacity style={styles.menuPicture} onPress={onMenuPress} testID="navbar-menu">
        <Image source={menu} style={styles.menuImage} />
      </TouchableOpacity>
    );
  }

  // The height includes the inset: with 24 points at the top the bar is 68 high, and the padding
  // leaves the lower 44 to the row. The title layer is the screen width less both sides, 302 on a
  // 390-point screen, and ignores touches so that a wide text menu reaching over it can still be
  // pressed.
  return (
    <View
      style={[
        { paddingTop: insets.top, height: insets.top + BAR_HEIGHT },
        transparent ? styles.transparent : styles.solid,
      ]}
    >
      {Platform.OS !== 'android' && <StatusBar barStyle="dark-content" />}
      <View style={styles.row}>
        <View
          style={[styles.titleArea, { width: ScreenMetrics.width - 2 * SIDE }]}
          pointerEvents="none"
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: tint, fontSize: titleSize(title) }]}
          >
            {title}
          </Text>
        </View>
        {showBackButton ? (
          <TouchableOpacity style={styles.side} onPress={onBack} testID="navbar-back">
            <View style={styles.arrowBox}>
              <View style={[styles.arrow, { borderColor: tint }]} />
            </View>
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
        {menuView}
      </View>
    </View>
  );
}

/**
 * The turned square shows only its left and bottom borders, which after 45 degrees meet in a point
 * facing left. The side boxes are as high as the row, so the back button can be pressed over its
 * full height.
 */
const styles = StyleSheet.create({
  solid: {
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.hairline,
  },
  transparent: { backgroundColor: 'transparent' },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleArea: {
    position: 'absolute',
    left: SIDE,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  // A chevron drawn from two borders of a turned square, inside the 20-point arrow box.
  arrowBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 11,
    height: 11,
    marginLeft: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  menuText: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  menuLabel: { fontSize: 14 },
  menuPicture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuImage: { width: 18, height: 18 },
});

export default NavBar;
