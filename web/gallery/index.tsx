/// <reference lib="dom" />
import React, { useRef, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MonthPicker, type MonthPickerHandle } from '../../src/widgets/MonthPicker';
import { MonthTotalBar } from '../../src/widgets/MonthTotalBar';
import { NavBar } from '../../src/widgets/NavBar';

// The month bar and its picker as a month-by-month list would hold them.
function MonthScreen() {
  const picker = useRef<MonthPickerHandle>(null);
  const [date, setDate] = useState<[string, string]>(['', '']);
  return (
    <View style={styles.page}>
      <NavBar title="充电订单" showBackButton={false} />
      <MonthTotalBar
        selectedYear={date[0]}
        selectedMonth={date[1]}
        totalAmount={1234}
        onMonthPress={() => picker.current?.show()}
      />
      <MonthPicker
        ref={picker}
        getInitDate={(year, month) => setDate([year, month])}
        onSelect={(year, month) => setDate([year, month])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });

const Stack = createStackNavigator();

function Gallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MonthScreen" component={MonthScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
