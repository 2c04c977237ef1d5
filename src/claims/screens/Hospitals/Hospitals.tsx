/*
 * Lists hospital claim files from four store lists, one for each combination of payee and in- or
 * outpatient. A search answer lands in the store, an effect notices it, and `showPair` copies the
 * list of the current pair into `base` and `shown`. Typing filters `base` into `shown`, while
 * pressing a segment goes through `showPair` again and empties the search. Opening a file stores
 * it as the selected hospital before navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { logFirebaseScreen } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { TextInput } from '@/core/widgets/Text';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { errorMessageOf } from '../../api';
import { claimFileSearchOf, searchClaimFiles } from '../../claimFiles';
import { ClaimFileCard } from '../../components/ClaimFileCard';
import { ClaimFileList } from '../../components/ClaimFileList';
import { findClaimFilesByModel, setSelectedHospital } from '../../state/healthHistory';
import type { ClaimFile, HealthHistoryScreenProps } from '../../types';

/**
 * The positions matter: index 0 and 1 of both controls are what `listOf` switches on, so
 * reordering labels without changing it would show the wrong files.
 */
const PAYEES = ['Hesabıma Ödenen', 'Kuruma Ödenen'] as const;
const PATIENTS = ['Yatışlı', 'Yatışsız'] as const;
const PAYEE_PREFIX = ['Hesabıma Ödenen - ', 'Kuruma Ödenenen - '] as const;

type Props = HealthHistoryScreenProps<'Hospitals'>;

/** The hospital and institution claim files of the acting customer, by payee and in- or outpatient. */
export function Hospitals({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const section = useAppSelector((state) => state.healthHistory);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selectedUser = useAppSelector(selectSelectedUser);
  const eksikBelgeFlow = useAppSelector((state) => state.provision.eksikBelgeFlow);
  const [payee, setPayee] = useState(0);
  const [patient, setPatient] = useState(0);
  const [searchText, setSearchText] = useState('');
  // Null means that no list has arrived for the pair, while an empty array means a list with
  // nothing to show; both reach the list component as they are.
  const [shown, setShown] = useState<ClaimFile[] | null>(null);
  const [base, setBase] = useState<ClaimFile[]>([]);
  // Lets the search request read the latest selected user at sending time without making that user
  // a dependency of the reload effect.
  const selectedUserRef = useRef(selectedUser);
  selectedUserRef.current = selectedUser;

  // Picks one of the four lists; for example payee 1 with patient 0 gives the institution-paid
  // inpatient files. The result is null while the store has no such list.
  const listOf = useCallback(
    (payeeIndex: number, patientIndex: number): ClaimFile[] | null => {
      if (payeeIndex === 0) {
        return patientIndex === 0
          ? section.findClaimFilesByModelRSHesapYatisli
          : section.findClaimFilesByModelRSHesapYatissiz;
      }
      return patientIndex === 0
        ? section.findClaimFilesByModelRSKurumYatisli
        : section.findClaimFilesByModelRSKurumYatissiz;
    },
    [section],
  );

  const showPair = useCallback(
    (payeeIndex: number, patientIndex: number) => {
      const list = listOf(payeeIndex, patientIndex);
      // Text typed for the previous pair would otherwise remain in the field above an unfiltered
      // list.
      setSearchText('');
      setShown(list);
      // Unlike `shown`, the search base is never null, so typing before an answer arrives searches
      // an empty list.
      setBase(list ?? []);
    },
    [listOf],
  );

  // On creation and whenever a hospital search replaces the lists (they are replaced together).
  const hospitalLists = section.findClaimFilesByModelRS;
  // Holds the segments of the latest render for the effect below. If payee 1 and patient 0 are
  // selected when a new answer arrives, that same pair is redrawn and not the opening one.
  const pair = useRef({ payee, patient });
  pair.current = { payee, patient };
  useEffect(() => {
    showPair(pair.current.payee, pair.current.patient);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new answer redraws the pair, not a press
  }, [hospitalLists]);

  // Runs on mount as well as on changes, so opening the screen while the flow is already set to
  // "Hospitals" also reloads. Token and user information must both be present, and a change in
  // either sends the search again.
  useEffect(() => {
    if (!token || !userInformation || eksikBelgeFlow !== 'Hospitals') return;
    const rq = claimFileSearchOf(false, userInformation, selectedUserRef.current);
    dispatch(findClaimFilesByModel({ rq, token })).then((outcome) => {
      // The thunk resolves on failure too, so the refusal is recognised here. A successful answer
      // needs no handling because the effect above reacts to the replaced lists.
      if (findClaimFilesByModel.rejected.match(outcome)) {
        const text = errorMessageOf(outcome.payload);
        if (text) displayMessage(text);
      }
    });
  }, [dispatch, eksikBelgeFlow, token, userInformation]);

  // Mirrors the section's loading flag into the app-wide overlay.
  useEffect(() => {
    dispatch(showLoading(section.loading));
  }, [dispatch, section.loading]);

  // The callback must keep its identity: an inline function would make the focus effect run again
  // after every render and log the screen view repeatedly.
  useFocusEffect(
    useCallback(() => {
      void logFirebaseScreen('Hastane ve Diğer Kurumlar', 'Sağlık Geçmişim');
    }, []),
  );

  // The new index is passed on directly because `setPayee` takes effect only with the next render.
  // Pressing the segment that is already selected still calls `showPair`, which is how it empties
  // the search.
  const pressPayee = (index: number) => {
    setPayee(index);
    showPair(index, patient);
    void logFirebaseScreen(`${PAYEE_PREFIX[index]} ${PATIENTS[patient]}`, 'Sağlık Geçmişim');
  };
  const pressPatient = (index: number) => {
    setPatient(index);
    showPair(payee, index);
    void logFirebaseScreen(`${PAYEE_PREFIX[payee]}${PATIENTS[index]}`, 'Sağlık Geçmişim');
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    // Searching `base` and not `shown` lets a changed text find files that the previous text had
    // filtered out. When the text is too short the search returns no list and the cards stay as
    // they were.
    const found = searchClaimFiles(base, text);
    if (found) setShown(found);
  };

  // The outcome is not read here; the store's searching and failed flags reach the list through
  // `load`.
  const retry = () => {
    if (!token) return;
    dispatch(findClaimFilesByModel({ rq: claimFileSearchOf(false, userInformation, selectedUserRef.current), token }));
  };

  const openFile = useCallback(
    (file: ClaimFile) => {
      // Stored before navigating, because the cost table copies its row from the selected file
      // once, when it is created.
      dispatch(setSelectedHospital(file));
      navigation.navigate('Hospital');
    },
    [dispatch, navigation],
  );

  // Kept stable so that typing does not hand the list a new renderer each time. Comparing with
  // `true` makes a file without the `mensup` flag count as not staff.
  const renderItem = useCallback(
    ({ item }: { item: ClaimFile }) => (
      <ClaimFileCard file={item} onPress={openFile} showDetails isStaff={item.mensup === true} emptyAmount="0,0" />
    ),
    [openFile],
  );

  // `held` carries the pair's unfiltered list beside the filtered `files`, so a search without
  // hits and a list that has not arrived are different inputs to the list component.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onSearch}
          placeholder="Hastane ve Diğer Kurumlar"
          placeholderTextColor={Color.colorLightslategray}
          aria-label="Hastane ve Diğer Kurumlar"
        />
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Circle cx={11} cy={11} r={7} fill="none" stroke={Color.colorLightslategray} strokeWidth={2} />
          <Path d="M16.5 16.5 21 21" stroke={Color.colorLightslategray} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </View>
      <View style={styles.segments}>
        <CustomSegmentedControl values={PAYEES} selectedIndex={0} onValueChange={pressPayee} />
      </View>
      <View style={styles.segments}>
        <CustomSegmentedControl values={PATIENTS} selectedIndex={0} onValueChange={pressPatient} />
      </View>
      <ClaimFileList
        files={shown}
        load={{
          held: listOf(payee, patient),
          searching: section.findClaimFilesByModelLoading,
          failed: section.findClaimFilesByModelFailed,
        }}
        onRetry={retry}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
  },
  input: { flex: 1, height: 44, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  segments: { marginHorizontal: 16, marginTop: 12 },
});
