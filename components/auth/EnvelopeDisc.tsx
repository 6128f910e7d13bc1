import Ionicons from '@/theme/icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';

/** The green disc with a white envelope over the code screens. */
export function EnvelopeDisc() {
  return (
    <View style={styles.disc}>
      <Ionicons name="mail" size={60} color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
  },
});
