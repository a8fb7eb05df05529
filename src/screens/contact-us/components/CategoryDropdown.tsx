/*
 * Shows a header with the current choice and, while open, a list of items hanging below it. The
 * open flag and the choice are both held here, so the parent learns of a choice through onChange
 * but cannot set or clear it from outside. Pressing the header toggles the list; pressing an item
 * stores it, closes the list and then reports it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import type { DropdownValue } from '../constants';
import { DropdownArrowIcon } from './DropdownArrowIcon';
import { DropdownItem } from './DropdownItem';

const { sh, fs, paddingHorizontal } = layoutHelpers;

/**
 * Also the container's fixed height, so opening the list does not push down what follows.
 */
export const DROPDOWN_HEADER_HEIGHT = sh(50);
const LIST_OVERLAP = sh(6);

export interface CategoryDropdownProps {
  items: readonly DropdownValue[];
  /**
   * Without it the header falls back to the translated category placeholder.
   */
  placeholder?: string;
  /** Whether the list starts open. */
  open?: boolean;
  /** Called with the open state the list had before the press. */
  onOpenCallback?: (wasOpen: boolean) => void;
  /**
   * Runs on every press of an item, even one that is already chosen.
   */
  onChange?: (item: DropdownValue) => void;
  /** Merged into the header's frame (the form's error frame, for one). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A header that shows the chosen category and opens the list of categories under itself. */
export function CategoryDropdown({
  items,
  placeholder,
  open = false,
  onOpenCallback,
  onChange,
  style,
  accessibilityLabel,
}: CategoryDropdownProps) {
  const { t } = useTranslation();
  // The prop only seeds the state; changing it after mounting has no effect.
  const [isOpen, setIsOpen] = useState(open);
  const [chosen, setChosen] = useState<DropdownValue | null>(null);

  const toggle = () => {
    // Reported before the flip, so the callback gets false when the list is about to open. Closing
    // through a choice does not come this way and reports nothing.
    onOpenCallback?.(isOpen);
    setIsOpen(!isOpen);
  };

  const choose = (item: DropdownValue) => {
    setChosen(item);
    setIsOpen(false);
    onChange?.(item);
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, style]}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? t(chosen.label) : (placeholder ?? t('contactUs.form.category.placeholder'))}
        </Text>
        <DropdownArrowIcon style={isOpen ? styles.turned : undefined} />
      </Pressable>
      {isOpen ? (
        <View accessibilityRole="menu" style={styles.list}>
          {items.map((item) => (
            <DropdownItem key={item.value} {...item} isActive={item.value === chosen?.value} onPress={choose} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list starts LIST_OVERLAP above the header's lower edge and pads its top by the same amount,
 * so the first item begins level with that edge: before scaling, 50 - 6 + 6 = 50.
 */
const styles = StyleSheet.create({
  // The open list hangs over whatever follows, so the container keeps its header's height only.
  container: { height: DROPDOWN_HEADER_HEIGHT },
  header: {
    height: DROPDOWN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(15),
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: Colors.grayMiddle,
    backgroundColor: Colors.white,
    zIndex: 2,
  },
  text: { flex: 1, fontSize: fs(15), color: Colors.black, marginRight: 8 },
  placeholder: { color: Colors.gray },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: DROPDOWN_HEADER_HEIGHT - LIST_OVERLAP,
    left: 0,
    right: 0,
    paddingTop: LIST_OVERLAP,
    backgroundColor: Colors.white,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderColor: Colors.grayMiddle,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    zIndex: 1,
    elevation: 4,
  },
});
