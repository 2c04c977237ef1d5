/*
 * Supplies the pressable parts of an offer summary: rows that open another step, two extra covers
 * to tick, and a health declaration. The covers keep their ticks in local state and report both
 * values to the parent after each press, so that it can work out the proposal again. The
 * declaration works the other way round: its tick belongs to the parent, which has to change the
 * checked prop before the box looks different. Both kinds share one round checkbox.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { spaceKeyProps } from '@/core/widgets/spaceKey';
import { Text } from '@/core/widgets/Text';

/**
 * Has no state of its own; it draws what checked says and passes presses on. The same handler goes
 * to onPress and to spaceKeyProps, so pointer and keyboard lead to one action. The label is given
 * separately because the box itself contains no text for a screen reader to announce.
 */
function Box({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      style={[styles.box, checked && styles.boxOn]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={Color.colorWhite} /> : null}
    </Pressable>
  );
}

/** The channel row (with its subtitle) or the family row of the summary. */
export function IslemKanaliOpenerBox({ subTitle, onPressAction, family }: { subTitle?: string; onPressAction: () => void; family?: boolean }) {
  // The family flag decides more than the title: it also suppresses the subtitle, even when one is
  // passed. Without the flag, an empty or absent subtitle leaves out its line altogether. The
  // title doubles as the accessibility label, so tests and screen readers find the row by it.
  const title = family ? 'Aile Bireyi Ekle' : 'İşlem Kanalı';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.opener} onPress={onPressAction}>
      <View style={{ flex: 1 }}>
        <Text style={styles.openerTitle}>{title}</Text>
        {!family && subTitle ? <Text style={styles.openerSub}>{subTitle}</Text> : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={Color.colorDarkgray_100} />
    </Pressable>
  );
}

/** The maternity and IVF covers: each box toggles its own choice and reports both. */
export function EkTeminatlarCheckBoxes({ calculateAdditionalProposal }: { calculateAdditionalProposal: (maternity: boolean, ivf: boolean) => void }) {
  // Both covers start unticked and the parent cannot preset them. It learns of a change through
  // the callback alone, and nothing is reported on mount. Unmounting this block loses both
  // choices.
  const [maternity, setMaternity] = useState(false);
  const [ivf, setIvf] = useState(false);
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, and React would then remount both boxes every time. The text column
  // ignores touches through pointerEvents, which leaves the box as the card's one touch target.
  const card = (title: string, checked: boolean, toggle: () => void, rest: string, icon: 'pregnant-woman' | 'child-friendly') => (
    <View style={styles.coverCard}>
      <Box checked={checked} label={title} onPress={toggle} />
      <View style={{ flex: 1 }} pointerEvents="none">
        <Text style={styles.coverTitle}>{title}</Text>
        <Text style={styles.coverText}>
          {'Tamamlayıcı Sağlık Sigortanıza '}
          <Text style={{ fontWeight: 'bold' }}>{title}</Text>
          {rest}
        </Text>
      </View>
      <MaterialIcons name={icon} size={32} color={Color.colorDodgerblue} />
    </View>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Ek Teminatlar</Text>
      <Text style={styles.coverText}>
        Tamamlayıcı sağlık sigortanıza ek olarak doğum ve tüp bebek teminatı ekleyebilirsiniz.
      </Text>
      {card(
        'Doğum Teminatı',
        maternity,
        () => {
          // The setter does not alter maternity within this handler, so the new value is computed
          // again for the callback. With maternity false and ivf true, the parent receives (true,
          // true); passing maternity itself would report the old choice.
          setMaternity(!maternity);
          calculateAdditionalProposal(!maternity, ivf);
        },
        ' ekleyerek tüm doktor kontrollerinizi ve doğum masraflarınızı sigortanızla karşılayabilirsiniz.',
        'pregnant-woman',
      )}
      {card(
        'Tüp Bebek Teminatı',
        ivf,
        () => {
          // Mirrors the handler above with the arguments' order kept: maternity first, ivf second.
          // With maternity true and ivf true, a press reports (true, false).
          setIvf(!ivf);
          calculateAdditionalProposal(maternity, !ivf);
        },
        ' ekleyerek tüm doktor kontrollerinizi sigortanızla karşılayabilirsiniz.',
        'child-friendly',
      )}
    </View>
  );
}

/** The health declaration; only its box toggles it. */
export function TeminatOzetCheckboxes({ checked, onCheckedChange }: { checked: boolean; onCheckedChange: () => void }) {
  // onCheckedChange carries no value, so the parent has to flip its own state. If it ignores the
  // call, the box stays as it was. The second row is a plain notice with nothing to press.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Box checked={checked} label="Sağlık beyanı" onPress={onCheckedChange} />
        <Text style={[styles.coverText, { flex: 1 }]}>
          Daha önce geçirmiş olduğum herhangi bir operasyon bulunmamakla birlikte mevcutta devam eden herhangi bir sağlık
          sorunu yaşamamaktayım. Sağlıklı olduğumu beyan ederim.
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="info-outline" size={20} color={Color.colorDodgerblue} />
        <Text style={[styles.coverText, { flex: 1 }]}>
          Bu teklif, tamamen sağlıklı olduğunuz varsayılarak yapılmıştır. Herhangi bir hastalığınızın tespiti durumunda
          sizinle iletişime geçilecektir.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 14, gap: 8 },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 15, color: Color.colorMidnightblue },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  box: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Color.colorDodgerblue, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Color.colorDodgerblue },
  opener: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 12, padding: 14, borderRadius: 12, backgroundColor: Color.colorWhite },
  openerTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 15, color: Color.colorMidnightblue },
  openerSub: { marginTop: 2, fontSize: 13, color: Color.colorSlategray },
  coverCard: { flexDirection: 'row', gap: 10, alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: Color.colorWhite },
  coverTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 14, color: Color.colorMidnightblue },
  coverText: { fontSize: 12, color: Color.colorSlategray, lineHeight: 17 },
});
