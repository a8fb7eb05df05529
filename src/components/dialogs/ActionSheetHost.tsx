import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';
import { actionSheetQueue } from '@/platform/actionSheet/hostQueue';
import type { ActionSheetOption, ActionSheetRequest } from '@/platform/actionSheet/types';

import { dialogStyles, roleTextStyle } from './dialogStyles';

/**
 * Shows the sheets of `showActionSheet` where the platform has none of its own (the web, Android):
 * the options in a list at the bottom, the cancel option apart below them.
 */
export function ActionSheetHost() {
  const sheet = useSyncExternalStore(actionSheetQueue.subscribe, actionSheetQueue.current, actionSheetQueue.current);
  if (!sheet) return null;
  return <ActionSheetDialog sheet={sheet} />;
}

function ActionSheetDialog({ sheet }: { sheet: ActionSheetRequest }) {
  const choose = (option: ActionSheetOption | undefined) => {
    actionSheetQueue.dismiss(sheet);
    option?.onPress?.();
  };
  const cancel = sheet.options.find((option) => option.style === 'cancel');
  const choices = sheet.options.filter((option) => option !== cancel);
  // A tap beside the sheet or the back button counts as the cancel option.
  const dismiss = () => choose(cancel);
  const renderOption = (option: ActionSheetOption, index: number) => (
    <Pressable
      key={`${index}-${option.text}`}
      accessibilityRole="button"
      onPress={() => choose(option)}
      style={({ pressed }) => [styles.option, index > 0 ? styles.divider : null, pressed ? styles.pressed : null]}
    >
      <Text
        style={[
          dialogStyles.buttonText,
          roleTextStyle(option.style),
          option.destructive ? dialogStyles.destructiveText : null,
        ]}
      >
        {option.text}
      </Text>
    </Pressable>
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.bottom}>
        <Pressable style={dialogStyles.backdrop} onPress={dismiss} accessibilityElementsHidden />
        <View style={styles.sheet} accessibilityRole="menu">
          <View style={styles.group}>
            {sheet.title || sheet.message ? (
              <View style={styles.header}>
                {sheet.title ? (
                  <Text style={[dialogStyles.title, styles.headerTitle, sheet.titleStyle]}>{sheet.title}</Text>
                ) : null}
                {sheet.message ? <Text style={dialogStyles.message}>{sheet.message}</Text> : null}
              </View>
            ) : null}
            {choices.map((option, index) => renderOption(option, sheet.title || sheet.message ? index + 1 : index))}
          </View>
          {cancel ? <View style={[styles.group, styles.cancelGroup]}>{renderOption(cancel, 0)}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: '100%', maxWidth: 500, paddingHorizontal: 8, paddingBottom: 8 },
  group: { backgroundColor: Colors.white, borderRadius: 14, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  headerTitle: { fontSize: 13, color: Colors.gray },
  option: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.alto },
  pressed: { backgroundColor: Colors.GRAY_7 },
});
