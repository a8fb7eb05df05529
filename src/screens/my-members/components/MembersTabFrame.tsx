import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import type { AppDispatch, RootState } from '@/store';

import { reloadMembersTab } from '../memberActions';
import { InviteMembersFooter } from './InviteMembersFooter';
import { NoMembersPlaceholder } from './NoMembersPlaceholder';

export interface MembersTabFrameProps {
  /** Nothing to list: the empty state stands in for the rows. */
  isEmpty: boolean;
  children?: ReactNode;
}

/** A members tab: its rows in a pull-to-refresh scroll area, with the invite button fixed under it. */
export function MembersTabFrame({ isEmpty, children }: MembersTabFrameProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector((state: RootState) => state.members.isLoading);
  return (
    <View style={styles.container}>
      <ScrollView
        testID="members-tab-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => dispatch(reloadMembersTab())} />}
      >
        {isEmpty ? <NoMembersPlaceholder /> : children}
      </ScrollView>
      <InviteMembersFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: layoutHelpers.paddingHorizontal(24) },
});
