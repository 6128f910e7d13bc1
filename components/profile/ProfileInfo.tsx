/*
 * Lists the signed-in user's answers as sections of bordered cells below the user's card. Two
 * sources work side by side: the query supplies only the failure and retry state, while the cells
 * are built from the store. `infoSections` turns the stored answers into sections, rows and cells,
 * and this screen just walks that structure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UserInfo } from '@/api/records/profile';
import { CDivider } from '@/components/common/CDivider';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { useAppSelector } from '@/store';
import { useThemeColor } from '@/theme/colors';
import { InfoUserCard } from './InfoUserCard';
import { useUserInfo } from './profile.queries';
import { infoSections, type InfoCell } from './profileInfo.model';

/**
 * The cell's key also forms its test ids: a key "email" would give "profile-info-email" and
 * "profile-info-email-value".
 */
function Cell({ cell }: { cell: InfoCell }) {
  const palette = useThemeColor();
  return (
    <View
      style={[styles.cell, { borderColor: palette.bColor }]}
      testID={`profile-info-${cell.key}`}
    >
      <CText type="R10" color={palette.grayScale5}>
        {cell.label}
      </CText>
      <CText type="B14" testID={`profile-info-${cell.key}-value`}>
        {cell.value}
      </CText>
    </View>
  );
}

/**
 * "/profile-info": the user's card and stored answers. The answers are read again on opening and
 * installed into the signed-in record, so the cells follow the store. A read that failed is told
 * with its retry above the cells, which keep what the store held.
 */
export function ProfileInfo() {
  // The cast only informs the compiler and checks nothing at run time; null and undefined are
  // passed on to `infoSections` as they are.
  const info = useAppSelector((state) => state.user.user.info) as UserInfo | null | undefined;
  // `read.data` is deliberately not drawn from: using it for the cells would give the screen a
  // second source beside the store.
  const read = useUserInfo();
  // Sections are keyed by title and rows by their first cell, so titles must be unique and a row
  // must never be empty, or `row[0].key` throws.
  return (
    <CSafeAreaView testID="profile-info">
      <CHeader title="Хувийн мэдээлэл" />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoUserCard />
        {read.isError ? (
          <LoadFailed
            onRetry={() => void read.refetch()}
            retrying={read.isFetching}
            testID="profile-info-failed"
          />
        ) : null}
        {infoSections(info).map((section) => (
          <View key={section.title} style={styles.section} testID="profile-info-section">
            <CText type="B16">{section.title}</CText>
            <CDivider />
            {section.rows.map((row) => (
              <View key={row[0].key} style={styles.row} testID="profile-info-row">
                {row.map((cell) => (
                  <Cell key={cell.key} cell={cell} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </CSafeAreaView>
  );
}

/**
 * Cells share their row's width equally, so a row with a single cell fills it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
});
