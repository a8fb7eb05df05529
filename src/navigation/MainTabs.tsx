import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { checkHasMembers } from '@/store/members/selectors';
import { lazyModule } from '@/utils/lazyModule';

import { landedScreen, screenFor } from './landedScreens';
import { TAB_OPTIONS } from './options';
import { ROUTES, type MainTabsParamList, type MembersStackParamList } from './routes';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const MembersStackNavigator = createStackNavigator<MembersStackParamList>();

const MEMBERS_STACK_OPTIONS = { headerShown: false } as const;

// The bare top tabs stand in only while the members screen has not landed; the first chunk does without them.
const MembersTopTabs = lazyComponent(
  lazyModule(() => import('./MembersTopTabs'), { noPrefetch: true }),
  'MembersTopTabs',
);

/** The members tab: the members screen once there is anyone to show, the role picker before. */
function MembersStack() {
  const hasMembers = useSelector(checkHasMembers);
  return (
    // Keyed by what it shows, so the stack is drawn afresh when the first member arrives or the last one leaves.
    <MembersStackNavigator.Navigator key={hasMembers ? 'members' : 'roles'} screenOptions={MEMBERS_STACK_OPTIONS}>
      {hasMembers ? (
        <MembersStackNavigator.Screen
          name={ROUTES.MY_MEMBERS}
          component={landedScreen(ROUTES.MY_MEMBERS) ?? MembersTopTabs}
        />
      ) : (
        <MembersStackNavigator.Screen name={ROUTES.ROLES_TAB} component={screenFor(ROUTES.ROLES_TAB)} />
      )}
    </MembersStackNavigator.Navigator>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar state={props.state} />;

/** The main screen: the four bottom tabs, opening on the map. */
export function MainTabs() {
  return (
    // Going back leaves screens of the stack, never switches tabs.
    <Tabs.Navigator
      initialRouteName={ROUTES.HOME}
      screenOptions={TAB_OPTIONS}
      tabBar={renderTabBar}
      backBehavior="none"
    >
      <Tabs.Screen name={ROUTES.MY_MEMBERS_STACK} component={MembersStack} />
      <Tabs.Screen name={ROUTES.PLACES} component={screenFor(ROUTES.PLACES)} />
      <Tabs.Screen name={ROUTES.HOME} component={screenFor(ROUTES.HOME)} />
      <Tabs.Screen name={ROUTES.PROFILE} component={screenFor(ROUTES.PROFILE)} />
    </Tabs.Navigator>
  );
}
