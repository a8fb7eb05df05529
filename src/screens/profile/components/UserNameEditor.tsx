import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheck, IconEdit } from '@/assets/icons/profile/ProfileIcons';
import { Colors } from '@/config/colors';

/** The longest name the editor takes. */
export const MAX_NAME_LENGTH = 17;

export interface UserNameEditorProps {
  name: string;
  isEdit?: boolean;
  onEditOn?: () => void;
  onEditOff?: () => void;
  /** A submitted, non-empty name, exactly as typed. */
  onNameChanged?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The user's name, and on a press a field to change it. */
export function UserNameEditor({
  name,
  isEdit = false,
  onEditOn,
  onEditOff,
  onNameChanged,
  style,
}: UserNameEditorProps) {
  const { t } = useTranslation();
  if (isEdit) return <NameField name={name} onEditOff={onEditOff} onNameChanged={onNameChanged} style={style} />;
  return (
    <Pressable accessibilityRole="button" onPress={onEditOn} style={[styles.row, style]}>
      <Text style={[styles.name, !name && styles.placeholder]} numberOfLines={1}>
        {name || t('profileScreen.userNamePlaceholder')}
      </Text>
      <IconEdit />
    </Pressable>
  );
}

type NameFieldProps = Pick<UserNameEditorProps, 'onEditOff' | 'onNameChanged' | 'style'> & { name: string };

/** Mounted when editing begins, so the field starts from the name of that moment. */
function NameField({ name, onEditOff, onNameChanged, style }: NameFieldProps) {
  const [currentName, setCurrentName] = useState(name);
  const submit = () => {
    if (currentName !== '') onNameChanged?.(currentName);
    onEditOff?.();
  };
  return (
    <View style={[styles.row, style]}>
      <TextInput
        value={currentName}
        onChangeText={setCurrentName}
        onSubmitEditing={submit}
        maxLength={MAX_NAME_LENGTH}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        selectionColor={Colors.white}
        style={[styles.name, styles.field]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={submit} hitSlop={10}>
        <IconCheck />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  name: { flexShrink: 1, marginRight: 8, fontSize: 20, fontWeight: 'bold', color: Colors.white },
  placeholder: { color: Colors.grayMiddle },
  field: {
    flex: 1,
    paddingVertical: 4,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    // A field keeps its typed width otherwise, and would push the check mark out of the row.
    minWidth: 0,
  },
});
