import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/config/colors';
import { statusBarHeight } from '@/config/layout';
import { back } from '@/navigation/NavigationService';
import { appExit } from '@/platform/appExit';
import { crashReporter } from '@/platform/crashReporter';
import { accountApi } from '@/services/api/account';
import type { AppDispatch, RootState } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { showModal } from '@/store/modals/thunks';

import { CheatButton, type CheatAction } from './components/CheatButton';
import { ConfigRow } from './components/ConfigRow';
import { parseConfig, type ParameterRow } from './parseConfig';

const ignore = () => undefined;

/** The crash goes through the crash reporter; Android is then asked to close, should the app still run. */
function crash(): void {
  try {
    crashReporter.crash();
  } finally {
    appExit.exitApp();
  }
}

/** The debug menu: actions on the account and the app, and the account's and the configuration's values. */
export function HiddenMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const account = useSelector((state: RootState) => state.account);
  const config = useSelector((state: RootState) => state.config);

  const accountRows = useMemo(
    () =>
      parseConfig({
        socials: account.userSocials,
        id: account.id,
        isNewUser: account.isNewUser,
        loggedBy: account.loggedBy,
        invitedByDeferredDeeplinkUser: account.invitedByDeferredDeeplinkUser,
      }),
    [account],
  );
  const configRows = useMemo(() => parseConfig(config), [config]);

  const cheats: CheatAction[] = [
    // Only the server's record goes; the app stays signed in until the next answer says otherwise.
    { id: 'deleteUser', title: 'Delete user', onPress: () => void accountApi.deleteUser().catch(ignore) },
    { id: 'crash', title: 'Crash', onPress: crash },
    { id: 'rateUs', title: 'Rate Us', onPress: () => dispatch(showModal(MODAL_IDS.RATE_US)) },
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={back} hitSlop={10}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Section title="Additional settings">
          {cheats.map((cheat) => (
            <CheatButton key={cheat.id} cheat={cheat} />
          ))}
        </Section>
        <Section title="Account parameters" rows={accountRows} />
        <Section title="Remote config parameters" rows={configRows} />
      </ScrollView>
    </View>
  );
}

function Section({ title, rows, children }: { title: string; rows?: ParameterRow[]; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
      {rows?.map((item, index) => (
        <ConfigRow key={item.key} item={item} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: statusBarHeight },
  header: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.alto,
  },
  back: { fontSize: 17, color: Colors.darkSkyBlue },
  list: { padding: 16 },
  section: { marginBottom: 20 },
  sectionTitle: { marginBottom: 10, fontSize: 16, fontWeight: 'bold', color: Colors.black },
});

export default HiddenMenu;
