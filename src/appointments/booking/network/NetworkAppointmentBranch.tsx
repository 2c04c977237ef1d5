/*
 * Lets the user search for and pick one medical branch for the institution chosen before. The
 * store's answer is the full source, and shown holds the sorted or filtered rows derived from it.
 * The chosen branch is kept apart from the search text, so typing alters the rows but not the
 * choice. Continuing hands the hospital, policy number and branch name on to the times screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { fetchBranches } from '../../state/BranchList';
import type { AppointmentsScreenProps, Branch } from '../../types';
import { filterBranches, sortBranches } from './order';

/** The medical branch of an advantage-network request. */
export function NetworkAppointmentBranch({ navigation, route }: AppointmentsScreenProps<'NetworkAppointmentBranch'>) {
  const dispatch = useAppDispatch();
  // Read without a fallback, so this screen has to be opened with its parameters, as the
  // institution list does.
  const { hospitalName, policyNumber } = route.params;
  const token = useAppSelector(selectToken);
  const answer = useAppSelector((state) => state.BranchList.data);
  const [search, setSearch] = useState('');
  // Holds what the list displays, not the full set; each search starts again from the store's
  // answer.
  const [shown, setShown] = useState<Branch[]>([]);
  // Null until a row is tapped, and it keeps "Devam" inactive until then. Nothing on this screen
  // sets it back to null.
  const [chosen, setChosen] = useState<Branch | null>(null);
  const [open, setOpen] = useState(true);

  useEffect(() => {
    // Waits for a token and fetches again if the token changes.
    if (token) void dispatch(fetchBranches(undefined));
  }, [dispatch, token]);

  useEffect(() => {
    const list = answer?.keltoBranches;
    // Fills the list as soon as branches arrive, before anything is typed. A missing or empty
    // answer leaves the rows as they are.
    if (Array.isArray(list) && list.length > 0) setShown(sortBranches(list));
  }, [answer]);

  // Filters the full answer rather than the rows on display, so deleting a character brings back
  // branches that the longer text had removed. Before the answer arrives, only the text is stored.
  const handleSearch = (text: string) => {
    setSearch(text);
    const list = answer?.keltoBranches;
    if (Array.isArray(list)) setShown(filterBranches(list, text));
  };

  // Calls setSearch directly instead of handleSearch, so the branch name appears in the input
  // while the rows stay as they were. The user can still tap a neighbouring branch without
  // clearing the text first.
  const handleSelectBranch = (branch: Branch) => {
    setChosen(branch);
    setSearch(branch.name ?? '');
  };

  // Repeats the check behind the button's isActive, which also lets TypeScript treat chosen as
  // non-null below. Only the branch name is passed on, not its code, and a missing name becomes an
  // empty string.
  const next = () => {
    if (!chosen) return;
    navigation.navigate('NetworkAppointmentTimes', { hospitalName, policyNumber, branchName: chosen.name ?? '' });
  };

  return (
    <View style={styles.page}>
      <View style={styles.hospital}>
        <Text allowFontScaling={false} style={styles.hospitalName}>
          {hospitalName}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        Lütfen branş seçiniz
      </Text>
      <View style={styles.searchRow}>
        <MaterialCommunityIcons name="magnify" style={styles.icon} aria-hidden />
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={handleSearch}
          placeholder="Arama Yap..."
          accessibilityLabel="Arama Yap..."
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Listeyi gizle' : 'Listeyi göster'}
          onPress={() => setOpen((value) => !value)}
          style={styles.arrow}
        >
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} style={styles.icon} aria-hidden />
        </Pressable>
      </View>
      <View style={styles.listBox}>
        {open ? (
          <FlatList
            data={shown}
            keyExtractor={(branch, index) => String(branch.code ?? index)}
            renderItem={({ item }) => {
              // Compares codes instead of object identity, so the tick survives a new sort or
              // filter even if that yields different objects. The null check keeps rows without a
              // code from matching when nothing is chosen.
              const isChosen = chosen !== null && chosen.code === item.code;
              return (
                <Pressable
                  accessibilityRole="button"
                  aria-selected={isChosen}
                  style={styles.row}
                  onPress={() => handleSelectBranch(item)}
                >
                  <Text allowFontScaling={false} style={[styles.rowText, isChosen && styles.chosenText]}>
                    {item.name ?? ''}
                  </Text>
                  {isChosen ? <MaterialCommunityIcons name="check" style={styles.check} aria-hidden /> : null}
                </Pressable>
              );
            }}
          />
        ) : null}
      </View>
      <ContinueButton buttonText="Devam" isActive={chosen !== null} onPressAction={next} />
    </View>
  );
}

/**
 * listBox has flex 1 and stays mounted when the list is folded away, so the continue button keeps
 * its place at the bottom. chosenText overrides the font and colour of rowText but not its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Color.colorGhostwhite },
  hospital: { padding: 16, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  hospitalName: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  icon: { color: Color.colorSlategray, fontSize: FontSize.size_base },
  arrow: { padding: 6 },
  listBox: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 8 },
  rowText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  chosenText: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
  check: { color: Color.colorDodgerblue, fontSize: FontSize.size_base },
});
