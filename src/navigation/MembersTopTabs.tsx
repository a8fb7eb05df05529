import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { screenFor } from './landedScreens';
import { TOP_TAB_OPTIONS } from './options';
import { ROUTES, type MembersTopTabsParamList } from './routes';

const TopTabs = createMaterialTopTabNavigator<MembersTopTabsParamList>();

// The members screen draws its own header with the switch between the two tabs.
const noTabBar = () => null;

/** The two top tabs of the members screen: who sees the user, and whom the user sees. */
export function MembersTopTabs() {
  return (
    <TopTabs.Navigator initialRouteName={ROUTES.MY_MEMBERS_TRACK_ME} screenOptions={TOP_TAB_OPTIONS} tabBar={noTabBar}>
      <TopTabs.Screen name={ROUTES.MY_MEMBERS_TRACK_ME} component={screenFor(ROUTES.MY_MEMBERS_TRACK_ME)} />
      <TopTabs.Screen name={ROUTES.MY_MEMBERS_I_TRACK} component={screenFor(ROUTES.MY_MEMBERS_I_TRACK)} />
    </TopTabs.Navigator>
  );
}
