import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '@/config/colors';
import type { AppDispatch, RootState } from '@/store';

import { bindNavigationStore, navigationChangeCallback, navigationRef } from './NavigationService';
import { DEFAULT_OPTIONS, MODALS_DEFAULT_OPTIONS } from './options';
import SCREENS, { MODALS } from './registry';
import { ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.transparent } };

// On the web the page keeps its own title too: route names are not texts for the user.
const FIXED_TITLE = { enabled: false } as const;

const screenEntries = Object.entries(SCREENS) as [keyof RootStackParamList, (typeof SCREENS)[keyof typeof SCREENS]][];
const modalEntries = Object.entries(MODALS) as [keyof RootStackParamList, (typeof MODALS)[keyof typeof MODALS]][];

/**
 * The root stack: every screen and, above them, the modal group. No linking is set, so on the web the page keeps
 * one address and every run starts on the loading screen.
 */
export function RootNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    bindNavigationStore(store);
    return () => bindNavigationStore(null);
  }, [store]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      documentTitle={FIXED_TITLE}
      onStateChange={() => dispatch(navigationChangeCallback())}
    >
      <Stack.Navigator initialRouteName={ROUTES.LOADING} screenOptions={DEFAULT_OPTIONS}>
        <Stack.Group screenOptions={DEFAULT_OPTIONS}>
          {screenEntries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={MODALS_DEFAULT_OPTIONS}>
          {modalEntries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
