/*
 * Puts the help center together: a tab index chooses between the searchable questions and the
 * contact rows. The loaded questions pass through useFaqSearch, which returns the entries to show,
 * the current term and a generation used as the key of the card list. A changed generation
 * therefore remounts the cards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/common/LoadFailed';
import { StackHeader } from '@/components/common/StackHeader';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { ContactUsRows } from './ContactUsRows';
import { FaqComponent } from './FaqComponent';
import { HeaderCategory } from './HeaderCategory';
import { NoResultNotice } from './NoResultNotice';
import { SearchComponent } from './SearchComponent';
import { useFaqs } from './info.queries';
import { useFaqSearch } from './useFaqSearch';

/**
 * The order is tied to the render below, where index 0 shows the questions and any other index the
 * contact rows.
 */
const TABS = [strings.faq, strings.contactUs] as const;

/** "/help-center": the searchable common questions, and the operator's pages to contact. */
export function HelpCenter() {
  const [tab, setTab] = useState(0);
  const faqs = useFaqs();
  // Called here and not inside the questions branch, so the hook stays mounted while the contact
  // tab is open. The cards do unmount, so they are closed on return.
  const { shown, term, generation, onSearchInput } = useFaqSearch(faqs.data);
  // A list that could not be loaded is told, never shown as a search that found nothing.
  const failed = faqs.isError && !faqs.data;

  // Failure is tested before the empty result, since a failed first load could also leave nothing
  // to show. If a later reload fails while data is still held, failed stays false and the
  // questions remain.
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="help-center"
    >
      <StackHeader title={strings.helpCenter} />
      <HeaderCategory titles={TABS} active={tab} onSelect={setTab} />
      {tab === 0 ? (
        <View style={styles.faqs}>
          <SearchComponent search={term} onSearchInput={onSearchInput} />
          {failed ? (
            <LoadFailed
              onRetry={() => void faqs.refetch()}
              retrying={faqs.isFetching}
              testID="faq-failed"
            />
          ) : shown.length === 0 ? (
            <NoResultNotice />
          ) : (
            // Cards of one state start closed in the next: every keystroke draws them anew.
            <View key={generation}>
              {shown.map((entry, place) => (
                <FaqComponent
                  key={place}
                  title={entry.question ?? ''}
                  description={entry.answer}
                  testID={`faq-card-${place}`}
                />
              ))}
            </View>
          )}
        </View>
      ) : (
        <ContactUsRows />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  faqs: { gap: 16 },
});
