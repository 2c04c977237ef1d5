/*
 * Renders a scrolling help page from a fixed list of questions and answers, with at most one
 * answer unfolded at a time. The unfolded question is held as one piece of local state, so tapping
 * a heading rewrites that value and the next render decides which answer is mounted. Two taps lead
 * away from the list: the inline link hands a configured address to the platform, and the card at
 * the bottom navigates to the FAQ route. Nothing is loaded or sent here, so the page needs no
 * store, token or loading state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PERSONAL_DATA_URL } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { ContactUsWithoutLoginParamList } from '../../types';

/**
 * Array order is display order. Each question doubles as the React key of its row, so two entries
 * must not share the same wording. Answers go into a Text as they are, which is why the multi-line
 * one is joined with '\n': each array item becomes a line of its own.
 */
export const VISITOR_QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'Sağlık Sigortamın Geçerlilik Süresi Nedir?',
    answer: 'Sağlık Sigortası sözleşme süresi 1 yıldır.',
  },
  {
    question: 'Sağlık Sigortası Poliçem Ne Zaman Yürürlüğe Girer?',
    answer:
      'Sağlık sigortası teminatı, sigortalı tarafından doldurulan kabul formunun sigortacı tarafından kabul edilip risk değerlendirmesinin tamamlandıktan sonra poliçenin tanzim edilmesi ve primin tamamının veya belirlenen ilk taksitinin ödenmesi koşulu ile başlar.',
  },
  {
    question: 'Kimler Sağlık Sigortası Sahibi Olabilir?',
    answer: [
      'Yaş',
      'STANDART PRİM TUTARINA UYGULANACAK OLAN SÜRPRİM ORANLARI',
      '0: 100%',
      '1-3: 50%',
      '4-6: 30%',
      '7-17: 10%',
      '',
      "Sigortalanma üst yaş sınırı 64'tür. 0-17 (17 dahil) yaş aralığındaki çocuklar, bireysel sağlık sigortası kapsamında ebeveynleri olmadan tek başlarına sigortalanabilmektedirler. Bu durumda aşağıda belirtilen oranlarda ek prim uygulanarak poliçe düzenlenebilmektedir.",
    ].join('\n'),
  },
  {
    question: 'Sahip Olduğum Sağlık Sigortası Poliçemin Şartlarını Değiştirebilir Miyim?',
    answer:
      'Yürürlükte olan sağlık sigortası poliçesi için plan değişikliği ancak yenileme döneminde yapılabilmektedir. Sigortalının poliçe yenileme dönemlerinde teminat yapıları ve limitleri farklı bir ürüne geçişi, sigortacının bu durumu onaylaması koşuluna bağlıdır.',
  },
];

/**
 * The route name and its param list type the navigation prop, so the compiler checks the 'FAQ'
 * target used below.
 */
type Props = NativeStackScreenProps<ContactUsWithoutLoginParamList, 'ContactUsWithoutLogin'>;

/** The visitors' contact page: the personal-data notice, four answers and the way to the FAQ. */
export function ContactUsWithoutLogin({ navigation }: Props) {
  // Holds the number of the unfolded question, or null when all are folded. One value rather than
  // a flag per row gives the accordion behaviour: with 1 open, tapping the third question stores
  // 3, which folds the first in the same render.
  const [open, setOpen] = useState<number | null>(null);

  // The link is a Text nested in the notice so that it flows inside the sentence. A rejected
  // openURL is swallowed: the visitor stays on the page with no message, and no unhandled
  // rejection is raised.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contact-us-without-login">
      <Text style={styles.notice} allowFontScaling={false}>
        Bildiriminize ilişkin çözüm önerisi en kısa sürede sizinle paylaşılacaktır. Kişisel Verilerin Korunması Kanunu
        kapsamındaki detaylı bilgilendirmeye
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => linking.openURL(PERSONAL_DATA_URL).catch(() => undefined)}
        >
          {' buraya tıklayarak '}
        </Text>
        ulaşabilirsiniz.
      </Text>
      <View style={styles.band}>
        <Text style={styles.bandText} allowFontScaling={false}>
          SAĞLIK SİGORTAM HAKKINDA
        </Text>
      </View>
      {VISITOR_QUESTIONS.map(({ question, answer }, index) => {
        // Numbers start at 1, so index 0 is stored as 1. The comparison and the setter below both
        // use this number and must keep the same base.
        const number = index + 1;
        // Drives the heading colour, the chevron, the expanded state told to screen readers and
        // whether the answer is mounted at all. Tapping an open row stores null instead of its
        // number, which folds it.
        const isOpen = open === number;
        return (
          <View key={question} style={styles.question}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={isOpen}
              style={styles.row}
              onPress={() => setOpen(isOpen ? null : number)}
            >
              <Text style={[styles.questionText, isOpen && styles.blue]} allowFontScaling={false}>
                {question}
              </Text>
              <MaterialCommunityIcons
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={isOpen ? Color.colorDodgerblue : Color.colorLightslategray}
              />
            </Pressable>
            {isOpen ? (
              <Text style={styles.answer} allowFontScaling={false}>
                {answer}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Pressable accessibilityRole="button" style={styles.faq} onPress={() => navigation.navigate('FAQ')}>
        <View style={styles.faqTexts}>
          <Text style={styles.faqTitle} allowFontScaling={false}>
            Aradığınız sorunun cevabını bulamadınız mı?
          </Text>
          <Text style={styles.answer} allowFontScaling={false}>
            {"Sorunuzun cevabı Sıkça Sorulan Sorular'da olabilir."}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Color.colorLightslategray} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The flex: 1 on questionText lets a long question wrap instead of pushing the chevron out of the
 * row. The blue style works because it comes after questionText in the style array. The answer
 * style also serves the second line of the FAQ card, so a change to its padding shows in both
 * places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { paddingBottom: 24 },
  notice: { padding: 16, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  link: { color: Color.colorDodgerblue },
  band: { backgroundColor: '#f2f4f6', paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  question: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Color.colorWhitesmoke_200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  questionText: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  blue: { color: Color.colorDodgerblue },
  answer: { paddingBottom: 12, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  faqTexts: { flex: 1 },
  faqTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
});
