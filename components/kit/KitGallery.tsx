import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { EmployerSection } from './EmployerSection';
import { LookSection } from './LookSection';
import { MapSection } from './MapSection';
import { WidgetSection } from './WidgetSection';

/** Every shared widget on one page, to look at them side by side (route "/kit"). */
export function KitGallery() {
  return (
    <ScrollView testID="kit-gallery" style={sheet.page} contentContainerStyle={sheet.content}>
      <LookSection />
      <WidgetSection />
      <EmployerSection />
      <MapSection />
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light.backgroundColor },
  content: { padding: 16, gap: 24 },
});
