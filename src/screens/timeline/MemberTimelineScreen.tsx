/*
 * Loads a member's history whenever the member in the store changes, groups it into day rows and
 * shows it in a sheet over a map centred on that member. The id drives the flow: it resets the old
 * history, starts the load and, once the load has settled, is remembered so that an empty list can
 * be told from one not yet loaded. A tapped row goes into the store before its detail screen
 * opens. Regaining focus regroups the same rows against the current time without loading again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated as RNAnimated, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetPanel } from '@/components/BottomSheetPanel';
import { HeadingText } from '@/components/HeadingText';
import { Colors } from '@/config/colors';
import { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import { layoutHelpers, screenMetrics, statusBarHeight } from '@/config/layout';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import type { LngLat } from '@/platform/map';
import type { AppDispatch, RootState } from '@/store';
import { selectMemberHistory, selectMemberInfo } from '@/store/contacts/selectors';
import {
  getTimeline,
  getTimelineItemDetailInfo,
  refreshMemberInfo,
  resetTimelineHistory,
} from '@/store/contacts/thunks';
import type { TimelineItemDetailInfo } from '@/store/contacts/types';
import { showRateUsByTrigger } from '@/store/rate/thunks';

import { MapHeader } from './components/MapHeader';
import { MemberPinMarker } from './components/MemberPinMarker';
import { StatusBarBand } from './components/StatusBarBand';
import { TimelineEmptyState } from './components/TimelineEmptyState';
import { TimelineList } from './components/TimelineList';
import { TimelineCamera } from './components/TimelineCamera';
import { TimelineMap } from './components/TimelineMap';
import { dividePreparedDataByDays, prepareHistoryDataByDates, TimelineItemTypes } from './timelineItems';

const { sh } = layoutHelpers;
/**
 * Read once when the module loads, so the snap points do not follow a later change of window size.
 * For a height of 800 the sheet rests at 800 * 0.4 = 320.
 */
const WINDOW_HEIGHT = screenMetrics.window.height;
/** The sheet rests at 40 % of the window and opens up to just under the header. */
export const TIMELINE_SNAP_POINTS = [
  WINDOW_HEIGHT * 0.4,
  WINDOW_HEIGHT - Math.max(statusBarHeight, 35) - sh(50),
] as const;
const LIST_FADE_IN_MS = 300;
const LIST_FADE_OUT_MS = 200;

/** What the timeline screen uses of its navigator. */
export interface MemberTimelineNavigation {
  /**
   * Returns the function that unsubscribes, which the focus effect passes on as its cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MemberTimelineScreenProps {
  /**
   * Without it the screen still works, but the day names stay tied to the time it was mounted.
   */
  navigation?: MemberTimelineNavigation;
}

const selectIsLoading = (state: RootState) => state.contacts.isLoading;
const selectDevicePosition = (state: RootState) => state.geolocation.currentCoordinates;

/**
 * Zero counts as known, so a member on the equator or the prime meridian keeps that coordinate; a
 * plain truth test would drop it. NaN, null and undefined do not count.
 */
const known = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/** One member on the map with the user's places, and the member's stays and drives by day in a sheet over it. */
export function MemberTimelineScreen({ navigation }: MemberTimelineScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const memberInfo = useSelector(selectMemberInfo);
  const memberHistory = useSelector(selectMemberHistory);
  const isLoading = useSelector(selectIsLoading);
  const device = useSelector(selectDevicePosition);
  // The moment the rows were last grouped: "today" and "yesterday" are read afresh whenever the screen shows again.
  const [groupedAt, setGroupedAt] = useState(() => Date.now());
  // Whether this member's load has settled: until then an empty list is no sign of an empty history.
  const [settledFor, setSettledFor] = useState<number | string | null>(null);
  // Held in state with a lazy initialiser so that one animated value lasts for the life of the
  // screen and a running spring is not lost on a render.
  const [shadow] = useState(() => new RNAnimated.Value(0));

  const memberId = memberInfo.id;
  useEffect(() => {
    let current = true;
    // Comes before the id check, so the previous member's history is reset even when the new one
    // has no id to load.
    dispatch(resetTimelineHistory());
    if (memberId === undefined || memberId === null) return;
    // A rejected load is swallowed and still counts as settled, so a failure ends in the empty
    // state instead of a blank sheet.
    dispatch(getTimeline(memberId))
      .catch(() => undefined)
      .finally(() => {
        // A late answer for an earlier member must not be recorded: it would replace the shown
        // member's id in settledFor and blank a list that had already settled.
        if (current) setSettledFor(memberId);
      });
    return () => {
      current = false;
    };
  }, [dispatch, memberId]);

  useEffect(() => navigation?.addListener('focus', () => setGroupedAt(Date.now())), [navigation]);

  // Grouping is repeated only when the history changes or the screen regains focus, not on renders
  // caused by other state.
  const rows = useMemo(
    () => dividePreparedDataByDays(prepareHistoryDataByDates(memberHistory), groupedAt),
    [memberHistory, groupedAt],
  );

  const onRowPress = useCallback(
    (entry: TimelineItemDetailInfo) => {
      // The detail screens read the entry from the store and get no route parameters, so it has to
      // be there before navigation.
      dispatch(getTimelineItemDetailInfo(entry));
      navigate(entry.type === TimelineItemTypes.driveType ? ROUTES.DRIVE_DETAIL : ROUTES.PLACE_DETAIL);
    },
    [dispatch],
  );

  // Springs the gradient above the list towards full opacity once the list is scrolled away, and
  // back to 0 when it returns.
  const onScrolledAway = useCallback(
    (away: boolean) => RNAnimated.spring(shadow, { toValue: away ? 1 : 0, useNativeDriver: false }).start(),
    [shadow],
  );

  // With no member there is nothing to request, and the caller gets a promise that is already
  // resolved.
  const refresh = useCallback(
    () => (memberId === undefined || memberId === null ? Promise.resolve() : dispatch(refreshMemberInfo(memberId))),
    [dispatch, memberId],
  );

  // Each coordinate the member lacks is taken from the device's own position, else 0.
  const { latitude, longitude } = memberInfo.lastLocation ?? {};
  // Longitude comes first, and the two fall back separately: a member with only latitude 52.5 and
  // a device at 48.1, 11.5 gives [11.5, 52.5].
  const position: LngLat = [
    known(longitude) ? longitude : (device?.longitude ?? 0),
    known(latitude) ? latitude : (device?.latitude ?? 0),
  ];
  const hasMember = memberId !== undefined && memberId !== null;
  // Just after a switch from member 1002 to 1003, settledFor still holds 1002, so this is false
  // and the empty state stays hidden until the new load ends. Without a member no load runs, so it
  // counts as settled at once.
  const settled = !hasMember || settledFor === memberId;

  // The sheet shows the spinner while loading, then the list or the empty state once settled, and
  // nothing in between. Spinner and list both fill the same area, so they can overlap while one
  // fades out and the other fades in.
  return (
    <View style={styles.screen}>
      <StatusBarBand />
      <MapHeader
        onBackPress={() => dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.MEMBER_HISTORY_OUT))}
        rightActionOnPress={refresh}
      />
      <TimelineMap
        testID="timeline-map"
        onDidFinishLoadingMap={() => dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.MEMBER_HISTORY_IN))}
      >
        <TimelineCamera center={position} />
        {hasMember ? <MemberPinMarker id="PointAnnotation" coordinate={position} user={memberInfo} /> : null}
      </TimelineMap>
      <BottomSheetPanel snapPoints={TIMELINE_SNAP_POINTS}>
        <View style={styles.sheet}>
          <HeadingText text={memberInfo.name ?? ''} style={styles.heading} />
          <RNAnimated.View style={[styles.shadow, { opacity: shadow }]} pointerEvents="none">
            <LinearGradient colors={Colors.boxShadowBottomGradient} style={StyleSheet.absoluteFill} />
          </RNAnimated.View>
          <View style={styles.listArea}>
            {isLoading ? (
              <Animated.View
                key="loading"
                entering={FadeIn.duration(LIST_FADE_IN_MS)}
                exiting={FadeOut.duration(LIST_FADE_OUT_MS)}
                style={StyleSheet.absoluteFill}
              >
                <ActivityIndicator
                  size="large"
                  color={Colors.blue}
                  style={styles.loading}
                  accessibilityLabel="Loading"
                />
              </Animated.View>
            ) : settled ? (
              <Animated.View
                key="list"
                entering={FadeIn.duration(LIST_FADE_IN_MS)}
                exiting={FadeOut.duration(LIST_FADE_OUT_MS)}
                style={StyleSheet.absoluteFill}
              >
                {rows.length > 0 ? (
                  <TimelineList rows={rows} onRowPress={onRowPress} onScrolledAway={onScrolledAway} />
                ) : (
                  <TimelineEmptyState />
                )}
              </Animated.View>
            ) : null}
          </View>
        </View>
      </BottomSheetPanel>
    </View>
  );
}

/**
 * The list area takes the height left in the sheet, and its absolutely placed children depend on
 * that for their size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheet: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 10 },
  shadow: { height: 10 },
  listArea: { flex: 1 },
  loading: { marginTop: 20 },
});

export default MemberTimelineScreen;
