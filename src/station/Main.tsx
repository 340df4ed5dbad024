import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleLinks } from '../app/NavigationService';
import { readStoredUser } from '../app/StoredUser';
import { LOGIN_IN } from '../app/UserReducer';
import { PushService } from '../common/PushService';
import { Text } from '../widgets/Text';

type LinkParams = { type?: unknown; value?: unknown };

/** The home tab. Its launch-link params are read once, when it is created. */
export default function Main(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const launchLink = useRef<LinkParams | null>((route.params as LinkParams) ?? {});
  const dispatch = useDispatch();

  useEffect(() => {
    // Restore the login of the last run; a record that does not read leaves the app logged out.
    readStoredUser().then(user => {
      if (user) {
        dispatch({ type: LOGIN_IN, user });
        if (typeof user.phone === 'string') {
          PushService.setAlias(user.phone);
        }
      }
    });
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (launchLink.current) {
        const link = launchLink.current;
        launchLink.current = null;
        handleLinks(navigation as never, link);
      }
    }, [navigation]),
  );

  return (
    <View style={styles.page} testID="tab-main">
      <Text style={styles.text}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  text: { fontSize: 18, color: '#333333' },
});
