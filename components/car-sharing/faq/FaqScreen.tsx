/*
 * Renders the car-sharing question screens from one component, with FAQ_FAMILY deciding the
 * request type, the title and the layout. Questions flow from useCarSharingFaqs through
 * useFaqSearch, and its `shown` list is what gets drawn in both layouts. The cover layout adds an
 * image and a button that goes back; the search layout adds a search field and uses folding cards
 * instead of plain rows. An empty list turns into NoResultNotice in either layout.
 */
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { FaqComponent } from '@/components/info/FaqComponent';
import { NoResultNotice } from '@/components/info/NoResultNotice';
import { SearchComponent } from '@/components/info/SearchComponent';
import { useFaqSearch } from '@/components/info/useFaqSearch';
import { COLORS } from '@/theme/colors';
import { useCarSharingFaqs } from '../carSharing.queries';
import { FaqItem } from './FaqItem';
import { FAQ_FAMILY, UNDERSTOOD, type FaqScreenName } from './faqFamily';

/**
 * One of the car-sharing question screens. The cover screens wait for their answer under the
 * cover; the terms screen searches its questions and has no waiting state.
 */
export function FaqScreen({ name }: { name: FaqScreenName }) {
  const family = FAQ_FAMILY[name];
  // Only the cover layout looks at isPending. After a failed request there are no questions to
  // list, so the notice appears and the cover screens still offer their button.
  const { data, isPending } = useCarSharingFaqs(family.type);
  // Hooks must run on every render, so this one is called for the cover layout too, where nothing
  // feeds onSearchInput.
  const { shown, term, generation, onSearchInput } = useFaqSearch(data);
  const cover = family.layout === 'cover';

  // Rows are keyed by their place, so card 0 would keep its open state when a search puts another
  // question there. The generation key on the wrapper remounts the cards and prevents that.
  return (
    <CSafeAreaView style={styles.root} testID={`faq-screen-${family.type}`}>
      <CHeader title={family.title} />
      {cover ? <Image source={images.driverCover} style={styles.cover} testID="faq-cover" /> : null}
      {cover && isPending ? null : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="faq-list"
        >
          {cover ? null : <SearchComponent search={term} onSearchInput={onSearchInput} />}
          {shown.length === 0 ? (
            <NoResultNotice />
          ) : (
            // Cards of one state start closed in the next.
            <View key={generation} style={styles.entries}>
              {shown.map((entry, place) =>
                cover ? (
                  <FaqItem key={place} entry={entry} testID={`faq-item-${place}`} />
                ) : (
                  <FaqComponent
                    key={place}
                    title={entry.question ?? ''}
                    description={entry.answer}
                    testID={`faq-card-${place}`}
                  />
                ),
              )}
            </View>
          )}
          {cover ? (
            <CButton
              title={UNDERSTOOD}
              bgColor={COLORS.green}
              color={COLORS.white}
              testID="faq-understood"
              onPress={() => router.back()}
              containerStyle={styles.button}
            />
          ) : null}
        </ScrollView>
      )}
    </CSafeAreaView>
  );
}

/**
 * These fix the name, so a route can render them without props.
 */
export const DriverFaq = () => <FaqScreen name="DriverFaq" />;
export const PassengerFaq = () => <FaqScreen name="PassengerFaq" />;
export const Faq = () => <FaqScreen name="Faq" />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  cover: { width: '100%', height: 200 },
  content: { padding: 20, gap: 16 },
  entries: { gap: 12 },
  button: { height: 50, borderRadius: 25, marginTop: 8 },
});
