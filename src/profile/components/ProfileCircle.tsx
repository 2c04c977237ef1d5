import { Image, StyleSheet, View } from 'react-native';

import { FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

const SIZE = 64;
const RING = '#4DABFF';

/** First letter of the name and of the surname, upper-cased without the Turkish mapping (i gives I). */
export function initialsOf(name?: string, surname?: string): string {
  const first = (text?: string) => (text ? (Array.from(text)[0] ?? '') : '');
  return `${first(name)}${first(surname)}`.toUpperCase();
}

/** A family member's round photo, or their initials on a disc when there is none. */
export function ProfileCircle({
  uri,
  name,
  surname,
  ringed = false,
}: {
  uri?: string;
  name?: string;
  surname?: string;
  ringed?: boolean;
}) {
  const ring = ringed ? styles.ring : null;
  if (uri) {
    return <Image source={{ uri }} style={[styles.circle, ring]} accessibilityIgnoresInvertColors testID="profile-photo" />;
  }
  return (
    <View style={[styles.circle, styles.disc, ring]}>
      <Text allowFontScaling={false} style={styles.initials}>
        {initialsOf(name, surname)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  disc: { backgroundColor: '#3a4fbd', alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: RING },
  initials: { color: '#FFFFFF', fontSize: 22, fontFamily: FontFamily.nunitoSans12ptBold },
});
