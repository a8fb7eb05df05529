import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TOP_TAB_OPTIONS } from '@/navigation/options';
import { ROUTES, type MembersTopTabsParamList } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';

import { MyMembersHeader } from './components/MyMembersHeader';
import { reloadMembersTab } from './memberActions';
import { MyMembersITrack } from './MyMembersITrack';
import { MyMembersTrackMe } from './MyMembersTrackMe';

const TopTabs = createMaterialTopTabNavigator<MembersTopTabsParamList>();

// The header takes the place of the navigator's own tab bar; it switches the tabs through the navigation service.
const renderHeader = () => <MyMembersHeader />;

/** The members tab: who sees the user and whom the user sees, reloaded each time the screen gains focus. */
export function MyMembers() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('my_members', 'screen');
      dispatch(reloadMembersTab());
    }, [dispatch]),
  );
  return (
    <TopTabs.Navigator
      initialRouteName={ROUTES.MY_MEMBERS_TRACK_ME}
      screenOptions={TOP_TAB_OPTIONS}
      tabBar={renderHeader}
    >
      <TopTabs.Screen name={ROUTES.MY_MEMBERS_TRACK_ME} component={MyMembersTrackMe} />
      <TopTabs.Screen name={ROUTES.MY_MEMBERS_I_TRACK} component={MyMembersITrack} />
    </TopTabs.Navigator>
  );
}
