// The bare template's bundle: one registered component.
import React from 'react';
// The template's own Text, not the app's wrapper: this bundle holds nothing of the app.
// eslint-disable-next-line no-restricted-imports
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return React.createElement(View, null, React.createElement(Text, null, '首页'));
}

AppRegistry.registerComponent('voltaro', () => Bare);
