/*
 * Shows a single card that pushes the hospital list for a physical examination, next to a consent
 * dialog whose visibility is held in local state. Confirming the dialog leads to the online
 * departments, while closing it stays on this page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { RemoteConsultationsScreenProps } from '../../types';

import { CONSENT_TEXT_CHOOSER, ConsentModal } from './ConsentModal';

type Props = RemoteConsultationsScreenProps<'BayindirHospitalsSelection'>;

/** Bayındır's examination choice: the physical one only; the online consent is opened by nothing. */
export function BayindirHospitalsSelection({ navigation }: Props) {
  const [consentVisible, setConsentVisible] = useState(false);
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.card}
        onPress={() => navigation.push('BayindirHospitals')}
        role="button"
        aria-label="Fiziksel Muayene Randevusu Al"
      >
        <View style={styles.texts}>
          <Text style={styles.title} allowFontScaling={false}>
            Fiziksel Muayene Randevusu Al
          </Text>
          <Text style={styles.line} allowFontScaling={false}>
            Hastane muayenesi randevusu almak için tıklayınız.
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={28} color={Color.colorBlack} />
      </Pressable>
      <ConsentModal
        visible={consentVisible}
        text={CONSENT_TEXT_CHOOSER}
        confirmLabel="Okudum, onaylıyorum"
        onClose={() => setConsentVisible(false)}
        onConfirm={() => {
          // The dialog is closed before the push because this screen stays mounted under the
          // pushed one; left visible, it would still be open on the way back.
          setConsentVisible(false);
          navigation.push('BayindirOnlineDepartments');
        }}
      />
    </View>
  );
}

/**
 * `texts` takes the width left over by the icon, so long lines wrap and the chevron stays at the
 * card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 16,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
  line: { fontSize: FontSize.size_sm, color: Color.colorBlack, marginTop: 4 },
});
