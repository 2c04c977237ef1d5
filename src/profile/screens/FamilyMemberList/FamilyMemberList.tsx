/*
 * Lists the policy holder and the linked contacts as cards, all read from the session store; the
 * component itself requests nothing. The first card is built from the logged-in user's information
 * and the rest from the contact relations, in the order they are stored. Below them a link leads
 * to the contact page, and a floating button opens the profile switcher. The switch itself happens
 * inside `SelectUser`, which calls back here to open the home page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { type ContactRelation, selectContactRelations, selectUserInformation } from '@/session';

import { InsurerLogo } from '../../components/InsurerLogo';
import { SelectUser } from '../../components/SelectUser';

/**
 * Stands in when there are no contacts to read, so the rendering below can map over a list without
 * checking for null.
 */
const EMPTY: readonly ContactRelation[] = [];

/** The policy holder and every linked contact, with the way to switch profile or to report a missing member. */
export function FamilyMemberList() {
  // Both ways out lead to other tabs, from whichever stack hosts the list.
  const navigation = useNavigation();
  // This is the logged-in user, not the selected profile, so the first card stays the same after a
  // switch.
  const user = useAppSelector(selectUserInformation);
  const relations = useAppSelector(selectContactRelations);
  // The stored relations have two shapes: an array, which counts as no contacts, and a record
  // whose `listUserContact` may be missing. `{ listUserContact: [] }` therefore gives just the
  // holder's card, as an array does.
  const contacts = Array.isArray(relations) ? EMPTY : (relations.listUserContact ?? EMPTY);
  const [switcherOpen, setSwitcherOpen] = useState(false);

  // Names are joined after dropping missing parts, so 'Can' without a surname gives 'Can' and no
  // trailing blank. The position is part of each key because two contacts with the same `extCode`
  // would otherwise collide: '10000003-0' and '10000003-1' stay distinct. With `pop: true`,
  // navigation goes back to a screen already in the target stack instead of adding a second copy.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MemberCard heading="Fert" name={[user?.name, user?.surname].filter(Boolean).join(' ')} />
        {contacts.map((contact, position) => (
          <MemberCard
            key={`${contact.extCode}-${position}`}
            heading={contact.role}
            name={[contact.name, contact.surName].filter(Boolean).join(' ')}
          />
        ))}
        <Text allowFontScaling={false} style={styles.note}>
          {'*Aradığınız kişiyi listede göremiyorsanız '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('ContactUsNavigator', { screen: 'ContactUs', pop: true })}
          >
            Bize Ulaşın
          </Text>
          {' alanından talep açabilirsiniz.'}
        </Text>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.floating} onPress={() => setSwitcherOpen(true)}>
        <FontAwesome name="exchange" size={20} color={Color.colorWhite} />
        <Text allowFontScaling={false} style={styles.floatingLabel}>
          Profil Değiştir
        </Text>
      </Pressable>
      <SelectUser
        visibleSelectUser={switcherOpen}
        closeSelectUserModal={() => setSwitcherOpen(false)}
        isFamilyMemberList
        onUserSelected={() => navigation.navigate('MainTabs', { screen: 'MainPage', pop: true })}
      />
    </View>
  );
}

/**
 * Holds no state and shows both texts as given. The heading of a contact is the role string from
 * the backend, so a new role needs no change here. An empty name leaves a blank line but keeps the
 * card, whose height is fixed.
 */
function MemberCard({ heading, name }: { heading: string; name: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <Text allowFontScaling={false} style={styles.heading}>
          {heading}
        </Text>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
      </View>
      <InsurerLogo />
    </View>
  );
}

/**
 * The bottom padding of 110 keeps the end of the note clear of the floating button: that button is
 * 48 high and sits 24 above the edge, so it covers the last 72 and leaves 38 free. Changing the
 * button's size or offset means checking this padding too. The shadow values draw the card's
 * shadow on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, paddingBottom: 110, gap: 25 },
  card: {
    height: 100,
    borderRadius: 12,
    backgroundColor: Color.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardTexts: { flex: 1, gap: 6 },
  heading: { fontFamily: FontFamily.nunitoSans12ptRegular, fontWeight: 'bold', fontSize: FontSize.size_base, color: '#4DABFF' },
  name: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorBlack },
  note: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorBlack },
  link: { color: '#4DABFF', textDecorationLine: 'underline' },
  floating: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: '50%',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#4DABFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  floatingLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
});
