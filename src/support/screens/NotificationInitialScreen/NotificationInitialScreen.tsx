/*
 * Leads the user through two steps on one route: a yes or no question, then a list of topics.
 * "Yes" opens the call dialog over the question, while "no" swaps the page for the topics, and the
 * chosen topic decides which screen is opened. Selecting an option only stores it; the "Devam"
 * button acts on it and stays inactive until something is selected. All of this is local state, so
 * a newly mounted screen starts at the question again.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import type { ContactUsScreenProps } from '../../types';
import { CallSupportModal } from './CallSupportModal';
import { type Topic, TOPICS } from './topics';

/**
 * Null means that neither option has been pressed yet.
 */
type Answer = 'yes' | 'no' | null;

/**
 * Keeps no state of its own. The two options exclude each other because the parent derives both
 * chosen values from the same answer.
 */
function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      style={styles.option}
      onPress={onPress}
    >
      <View style={[styles.radio, chosen && styles.radioChosen]} />
      <Text style={styles.optionText} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Asks whether the user is in a hospital now, then which topic the request is about. */
export function NotificationInitialScreen({ navigation }: ContactUsScreenProps<'NotificationInitialScreen'>) {
  const [answer, setAnswer] = useState<Answer>(null);
  // Set to true by "no" and not set back here, so the topics stay until the screen is unmounted.
  const [onTopics, setOnTopics] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [topic, setTopic] = useState<Topic | null>(null);

  // Each press is logged, a repeated one too. Going from "Evet" to "Hayır" therefore sends two
  // events, first "True" and then "False".
  const choose = (value: 'yes' | 'no') => {
    setAnswer(value);
    void logFirebaseEvent('mip_request_steps', {
      steps: 'Hospital Location Confirmation',
      selection: value === 'yes' ? 'True' : 'False',
    });
  };

  const next = () => {
    if (answer === 'yes') setDialogVisible(true);
    else if (answer === 'no') setOnTopics(true);
  };

  const openTopic = () => {
    // Narrows the type for the lines below and makes a press without a selection do nothing.
    if (!topic) return;
    // PoliciesList is the one topic route that carries parameters, and the comparison lets
    // TypeScript pair the route with them. The first topic, for example, opens it with
    // fromNotification true, while "Diğer" just opens NotificationEntry.
    if (topic.route === 'PoliciesList') navigation.navigate(topic.route, topic.params);
    else navigation.navigate(topic.route);
    // The visible label is what gets logged, not the key, so rewording a topic also changes the
    // value seen in analytics.
    void logFirebaseEvent('mip_request_menu_selection', { selection: topic.label });
  };

  if (onTopics) {
    // TOPICS is a constant, so the list would see no change when a topic is pressed; extraData
    // makes it draw its rows again and move the highlight.
    return (
      <View style={styles.page}>
        <Text style={styles.heading} allowFontScaling={false}>
          Hangi konuda bilgi almak istiyorsunuz?
        </Text>
        <FlatList
          data={TOPICS}
          keyExtractor={(item) => item.key}
          extraData={topic}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              aria-selected={topic?.key === item.key}
              style={[styles.topic, topic?.key === item.key && styles.topicChosen]}
              onPress={() => setTopic(item)}
            >
              <Text style={styles.optionText} allowFontScaling={false}>
                {item.label}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.footer}>
          <ContinueButton buttonText="Devam" onPressAction={openTopic} isActive={topic !== null} />
        </View>
      </View>
    );
  }

  // The spacer takes the height left over and pushes the footer to the bottom. The dialog stays
  // mounted and is shown through dialogVisible, so closing it returns to the question with the
  // answer still chosen.
  return (
    <View style={styles.page}>
      <Text style={[styles.heading, styles.centred]} allowFontScaling={false}>
        Şu anda hastanede misiniz?
      </Text>
      <Radio label="Evet" chosen={answer === 'yes'} onPress={() => choose('yes')} />
      <Radio label="Hayır" chosen={answer === 'no'} onPress={() => choose('no')} />
      <View style={styles.spacer} />
      <View style={styles.footer}>
        <ContinueButton buttonText="Devam" onPressAction={next} isActive={answer !== null} />
      </View>
      <CallSupportModal
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        onConfirm={() => setDialogVisible(false)}
      />
    </View>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes the radio round, and choosing it fills the circle with
 * its border colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 16 },
  heading: {
    marginBottom: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  centred: { textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Color.colorDodgerblue },
  radioChosen: { backgroundColor: Color.colorDodgerblue },
  optionText: {
    marginLeft: 10,
    flexShrink: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  topic: { padding: 12, marginBottom: 8, borderRadius: 8, borderWidth: 1, borderColor: Color.colorWhitesmoke_200 },
  topicChosen: { borderColor: Color.colorDodgerblue, backgroundColor: '#e6f3ff' },
  spacer: { flex: 1 },
  footer: { paddingTop: 12, borderTopWidth: 1, borderTopColor: Color.colorWhitesmoke_200 },
});
