import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CInput } from '@/components/common/CInput';
import { strings } from '@/strings/strings';
import { useThemeColor } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { moderateScale } from '@/theme/scale';

export type SearchComponentProps = {
  /** The term as the caller keeps it. */
  search: string;
  /** Called with the field's whole text on every change; the caller filters. */
  onSearchInput: (text: string) => void;
  testID?: string;
};

/** The search field over a list of questions. */
export const SearchComponent = memo(function SearchComponent({
  search,
  onSearchInput,
  testID = 'faq-search',
}: SearchComponentProps) {
  const palette = useThemeColor();
  return (
    <CInput
      _value={search}
      toGetTextFieldValue={onSearchInput}
      placeHolder={strings.search}
      accessibilityLabel={strings.search}
      keyBoardType="default"
      autoCapitalize="none"
      testID={testID}
      insideLeftIcon={() => (
        <Ionicons name="search" size={moderateScale(20)} color={palette.grayScale5} />
      )}
      inputContainerStyle={[styles.frame, { backgroundColor: palette.inputBg }]}
    />
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 15, borderWidth: 1 },
});
