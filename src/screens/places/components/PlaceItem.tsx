import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import {
  IconBell,
  IconBellOff,
  PLACES_ADDONS_ICONS,
  PLACES_ICONS,
  type PlaceIconProps,
} from '@/assets/icons/places/icons';
import { triggerHaptic } from '@/components/haptic/triggerHaptic';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import type { PlaceRecord, PlaceType } from '@/services/api/places';

/** What a suggested row stands for: the kind and the row's title. */
export interface AddonPlace {
  type: PlaceType;
  name: string;
}

interface SavedRowProps {
  place: PlaceRecord;
  isAddon?: false;
  onPress: (place: PlaceRecord) => void;
  /** The row's close button: the saved place. */
  onClose: (place: PlaceRecord) => void;
  /** The bell asks for the state it does not show. */
  onNotificationChange: (place: PlaceRecord, on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

interface AddonRowProps {
  place: AddonPlace;
  isAddon: true;
  onPress: (place: AddonPlace) => void;
  /** The row's close button: the kind. */
  onClose: (kind: PlaceType) => void;
  onNotificationChange?: undefined;
  style?: StyleProp<ViewStyle>;
}

export type PlaceItemProps = SavedRowProps | AddonRowProps;

/** The bell is on when the place has members to notify about and every one of them is switched on. */
export function isBellOn(notifications: PlaceRecord['notifications'] | undefined): boolean {
  const values = notifications ? Object.values(notifications) : [];
  return values.length > 0 && values.every((on) => on === true);
}

/** Runs the press, then the selection haptic. */
const withSelection =
  <A extends unknown[]>(handler: (...args: A) => void) =>
  (...args: A) => {
    handler(...args);
    triggerHaptic();
  };

export interface PlaceRowProps {
  Icon: ComponentType<PlaceIconProps>;
  title: string;
  onPress: () => void;
  /** The controls at the row's right end. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame every row of the places list shares: the kind's icon, the title on one line, the controls. */
export function PlaceRow({ Icon, title, onPress, children, style, testID }: PlaceRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={withSelection(onPress)} style={styles.main}>
        <Icon size={40} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/** One row of the places list: a saved place with its close button and bell, or a suggested kind. */
export function PlaceItem(props: PlaceItemProps) {
  const { t } = useTranslation();
  const { place, style } = props;
  const key = props.isAddon ? `addon-${place.type}` : `place-${String(props.place.id)}`;

  if (props.isAddon) {
    const kind = props.place.type as Exclude<PlaceType, 'place'>;
    return (
      <PlaceRow
        Icon={PLACES_ADDONS_ICONS[kind] ?? PLACES_ICONS.place}
        title={place.name}
        onPress={() => props.onPress(props.place)}
        style={style}
        testID={key}
      >
        <CloseButton testID={`${key}-close`} onPress={withSelection(() => props.onClose(kind))} />
      </PlaceRow>
    );
  }

  const saved = props.place;
  const on = isBellOn(saved.notifications);
  return (
    <PlaceRow
      Icon={PLACES_ICONS[saved.type] ?? PLACES_ICONS.place}
      title={saved.name}
      onPress={() => props.onPress(saved)}
      style={style}
      testID={key}
    >
      <CloseButton testID={`${key}-close`} onPress={withSelection(() => props.onClose(saved))} />
      <Pressable
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={`${t('places.notifications')}: ${saved.name}`}
        testID={`${key}-bell`}
        hitSlop={8}
        onPress={withSelection(() => props.onNotificationChange(saved, !on))}
        style={styles.control}
      >
        {on ? <IconBell size={24} /> : <IconBellOff size={24} />}
      </Pressable>
    </PlaceRow>
  );
}

function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} hitSlop={8} onPress={onPress} style={styles.control}>
      <IconCancel color={Colors.gray} width={28} height={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: layoutHelpers.sw(70),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
