/// <reference lib="dom" />
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Text } from '../../src/widgets/Text';

// The smallest react-native-web page, the yardstick for the app's start-up time.
function Bare() {
  return (
    <View testID="bare-ready">
      <Text>首页</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
