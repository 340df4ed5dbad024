/*
 * Builds the home page's icon grid from the server's rows, or from a fixed list when there are
 * none. Either source ends in the same cell component, with its badge looked up by link or route
 * from the flags passed in as props. A tap logs an event and then navigates, and the login state
 * helps decide where it leads.
 */
import type { RouteName } from '../core/routes';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../widgets/Picture';
import { navigateMerge } from '../core/NavigationService';
import { useAppNavigation } from '../core/screenNavigation';
import type { UserRecord } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { textOf } from '../common/Values';
import { Images } from '../widgets/Images';
import { Text } from '../widgets/Text';
import {
  FIXED_MENU,
  isCompany,
  menuBadge,
  menuTarget,
  type BadgeFlags,
  type MenuIconRecord,
} from './HomeRules';
import { Colors } from '../widgets/Colors';

export interface MenuCellProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Missing or empty text draws no badge.
   */
  dotText?: string;
  onPress: () => void;
  testID?: string;
}

/** One cell of the grid: an icon over its title, with an optional red badge. */
export function MenuCell({ icon, title, dotText, onPress, testID }: MenuCellProps) {
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <View>
        <Picture source={icon} style={styles.icon} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {dotText ? (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{dotText}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge flags arrive as plain props beside user and menuList; the component gathers whatever
 * remains into one flags object for the badge lookup.
 */
export interface HomeMenuProps extends BadgeFlags {
  user: UserRecord | null | undefined;
  menuList: MenuIconRecord[];
}

/**
 * Matched to the fixed menu by position, so the order here must follow that list; a swap would put
 * icons over the wrong titles.
 */
const FIXED_ICONS = [
  Images.icon_home_menu_0,
  Images.icon_home_menu_1,
  Images.icon_home_menu_2,
  Images.icon_home_menu_3,
  Images.icon_home_menu_4,
  Images.icon_home_menu_5,
  Images.icon_home_menu_6,
  Images.icon_home_menu_7,
];

/** The server's menu when it sent one, else the fixed grid; both carry the four badges. */
export function HomeMenu({ user, menuList, ...flags }: HomeMenuProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const loggedIn = !!user;

  // A null target means the row leads nowhere: the tap has been logged, but no screen opens.
  const go = (target: { name: RouteName; params?: object } | null) => {
    if (target) {
      navigateMerge(navigation, target.name, target.params);
    }
  };

  // Server keys include the position, so two rows with the same link stay distinct. In the fixed
  // grid icons are paired before filtering; pairing afterwards would shift every icon behind a
  // hidden cell. Company users see only cells marked for them.
  const cells =
    menuList.length > 0
      ? menuList.map((row, i) => (
          <MenuCell
            key={`${i}-${row.link}`}
            icon={{ uri: row.image_url }}
            title={textOf(row.name)}
            dotText={menuBadge(row.link, flags)}
            testID={`home-menu-${row.link}`}
            onPress={() => {
              // A row without a name is logged with an empty one, rather than with the word
              // "undefined" in the event.
              onEvent(`首页${row.name ?? ''}点击`);
              go(menuTarget(row.link, loggedIn));
            }}
          />
        ))
      : FIXED_MENU.map((cell, i) => ({ cell, icon: FIXED_ICONS[i] }))
          .filter(({ cell }) => cell.company || !isCompany(user))
          .map(({ cell, icon }) => (
            <MenuCell
              key={cell.route}
              icon={icon}
              title={cell.title}
              dotText={menuBadge(cell.route, flags)}
              testID={`home-menu-${cell.route}`}
              onPress={() => {
                onEvent(cell.event);
                // A logged-out user goes to Login instead, with the wanted route handed over as
                // url; cells that need no login open directly.
                go(
                  cell.needLogin && !loggedIn
                    ? { name: 'Login', params: { url: cell.route } }
                    : { name: cell.route },
                );
              }}
            />
          ));

  return (
    <View style={styles.panel} testID="home-menu">
      {cells}
    </View>
  );
}

/**
 * Cells are a quarter of the panel wide, so the grid wraps after four. The badge is placed against
 * the cell, not the icon: starting at the middle, it covers the icon's upper right and can grow
 * with its text.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.surface,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 8,
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 28, height: 28 },
  title: { fontSize: 12, color: Colors.text_body, marginTop: 6 },
  badge: {
    position: 'absolute',
    left: '50%',
    top: 8,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 4,
    backgroundColor: Colors.badge_background,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, color: Colors.on_accent },
});

export default HomeMenu;
