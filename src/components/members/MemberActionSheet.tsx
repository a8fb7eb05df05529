import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface SheetOption {
  text: string;
  destructive?: boolean;
  onPress?: () => void;
}

export interface MemberActionSheetProps {
  visible: boolean;
  /** Drawn in the title area above the options. */
  header: ReactNode;
  options: SheetOption[];
  /** The last option, set apart in bold; choosing it only closes the sheet. */
  cancelText: string;
  onClose: () => void;
}

/**
 * The action sheet of a member or invite row: a header with the row's picture over its options. A tap on the
 * backdrop counts as the cancel option.
 */
export function MemberActionSheet({ visible, header, options, cancelText, onClose }: MemberActionSheetProps) {
  const choose = (option?: SheetOption) => {
    onClose();
    option?.onPress?.();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => choose()}>
      <View style={styles.bottom}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => choose()} accessibilityElementsHidden />
        <View style={styles.sheet} accessibilityRole="menu" testID="member-action-sheet">
          <View style={styles.group}>
            <View style={styles.header}>{header}</View>
            {options.map((option) => (
              <Pressable
                key={option.text}
                accessibilityRole="button"
                onPress={() => choose(option)}
                style={[styles.option, styles.divider]}
              >
                <Text style={[styles.optionText, option.destructive ? styles.destructive : null]}>{option.text}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={() => choose()} style={[styles.group, styles.cancel]}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  sheet: { paddingHorizontal: 8, paddingBottom: 8 + layoutHelpers.BOTTOM_OFFSET },
  group: { backgroundColor: Colors.white, borderRadius: 14, overflow: 'hidden' },
  header: { height: layoutHelpers.sh(134), alignItems: 'center', justifyContent: 'center' },
  option: { height: layoutHelpers.sh(55), alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.alto },
  optionText: { fontSize: 17, color: Colors.bottomSheetButtonText },
  destructive: { color: Colors.red },
  cancel: { marginTop: 8, height: layoutHelpers.sh(55), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 20, fontWeight: 'bold', color: Colors.bottomSheetButtonText },
});
