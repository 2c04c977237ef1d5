/*
 * Offers two ways into an online examination, switched by `mode`: choosing a branch from a
 * searchable list, or choosing a hospital from cards. Opening the screen fetches the branches and
 * then the hospitals into the store. The branches are copied, sorted or filtered, into `shown`,
 * while the hospital cards read the store directly. A chosen branch waits for Devam before the
 * screen moves on; a tapped hospital card navigates at once.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import type { ChainDepartment } from '@/hospital-chains';
import { selectToken } from '@/session';

import { useGlobalLoader } from '../../hooks';
import type { RemoteConsultationsScreenProps } from '../../types';
import { departmentsWithoutHospital, doctorsWithoutHospital, hospitals } from '../../state/bayindirOnlineHospital';
import { CustomSwitch } from './CustomSwitch';
import { alertFailure, Card, DepartmentRow, SearchWithFold, styles } from './onlineParts';
import { searchDepartments, sortedByName } from './onlineRules';

type Props = RemoteConsultationsScreenProps<'BayindirOnlineDepartments'>;

/**
 * The order is part of the logic: the index of a label is the value of `mode`, and 0 shows the
 * branch list.
 */
const MODES = ['Branşa Göre', 'Şubeye Göre'] as const;

/** The online examination's first screen: a branch without a hospital, or one of the chain's online hospitals. */
export function BayindirOnlineDepartments({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const loading = useAppSelector((state) => state.bayindirOnlineHospital.loading);
  const branches = useAppSelector((state) => state.bayindirOnlineHospital.departmentsWithoutHospitalRS);
  const hospitalList = useAppSelector((state) => state.bayindirOnlineHospital.hospitalsRS);
  const [mode, setMode] = useState<0 | 1>(0);
  const [search, setSearch] = useState('');
  // What the list displays, kept apart from the full `branches` so that a search can narrow it
  // without losing any.
  const [shown, setShown] = useState<ChainDepartment[]>([]);
  // Typing in the search box does not clear this, so Devam stays active for the chosen branch even
  // when its row has been filtered out.
  const [chosen, setChosen] = useState<ChainDepartment | null>(null);
  // Folding hands the list an empty array and leaves `shown` alone, so unfolding brings back the
  // same search result.
  const [open, setOpen] = useState(true);
  useGlobalLoader(loading);

  useEffect(() => {
    if (!token) return;
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    void (async () => {
      const outcome = await dispatch(departmentsWithoutHospital(token));
      alertFailure(outcome);
      // The hospitals are asked for only after the branches have arrived. If the first request
      // fails, the second is never sent in this run and the user gets the outcome of one request
      // rather than two.
      if (outcome.meta.requestStatus !== 'fulfilled') return;
      alertFailure(await dispatch(hospitals(token)));
    })();
  }, [dispatch, token]);

  useEffect(() => {
    // Runs again whenever the store receives a new branch list and then shows it whole. An empty
    // or missing list leaves the rows as they are.
    if (branches && branches.length > 0) setShown(sortedByName(branches));
  }, [branches]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Searches the full list, not the rows on display, so deleting a letter can bring back
    // branches that the longer text had removed.
    if (branches && branches.length > 0) setShown(searchDepartments(branches, text));
  };

  const choose = useCallback(
    (branch: ChainDepartment) => {
      setChosen(branch);
      // Puts the name into the box without going through `onSearch`, so the rows stay as they were
      // and the neighbours of the chosen branch remain visible.
      setSearch(branch.departmentName);
      // The doctors are requested on the tap itself, not on Devam. This screen uses the outcome
      // only to report a failure, and each tap on a row sends a new request.
      void dispatch(doctorsWithoutHospital({ token, departmentId: String(branch.departmentId) })).then((outcome) =>
        alertFailure(outcome),
      );
    },
    [dispatch, token],
  );

  return (
    <View style={styles.page}>
      <Card lines={['Bayındır Hastanesi']} />
      <CustomSwitch labels={MODES} selected={mode} onSelect={setMode} />
      {mode === 0 ? (
        <>
          <Text style={styles.instruction} allowFontScaling={false}>
            Lütfen branş seçiniz
          </Text>
          <SearchWithFold value={search} onChangeText={onSearch} open={open} onToggle={() => setOpen(!open)} />
          <FlatList
            style={styles.list}
            data={open ? shown : []}
            keyExtractor={(item) => String(item.departmentId)}
            renderItem={({ item }) => (
              <DepartmentRow
                name={item.departmentName}
                chosen={chosen?.departmentId === item.departmentId}
                onPress={() => choose(item)}
              />
            )}
          />
          <View style={styles.footer}>
            <ContinueButton
              buttonText="Devam"
              isActive={chosen !== null}
              onPressAction={() =>
                chosen && navigation.push('BayindirOnlineAppointmentTimes', { branchName: chosen.departmentName })
              }
            />
          </View>
        </>
      ) : (
        <>
          {/* A prompt only: the hospital is picked from the cards below. */}
          <ContinueButton buttonText="Lütfen hastane seçiniz" isActive={chosen !== null} />
          {loading ? (
            <Text style={styles.note} allowFontScaling={false}>
              Hastaneler yükleniyor...
            </Text>
          ) : hospitalList && hospitalList.length > 0 ? (
            <FlatList
              style={[styles.list, { marginTop: 12 }]}
              data={hospitalList}
              keyExtractor={(item) => String(item.hospitalId)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.card}
                  role="button"
                  aria-label={item.hospitalName}
                  onPress={() =>
                    navigation.push('BayindirOnlineAppointmentBranch', {
                      hospitalName: item.hospitalName,
                      hospitalId: item.hospitalId,
                    })
                  }
                >
                  <Text style={styles.cardTitle} allowFontScaling={false}>
                    {item.hospitalName}
                  </Text>
                  {item.address ? (
                    <Text style={styles.cardLine} allowFontScaling={false}>
                      {item.address}
                    </Text>
                  ) : null}
                </Pressable>
              )}
            />
          ) : (
            <Text style={styles.note} allowFontScaling={false}>
              Bölgenizde hastane bulunmamaktadır.
            </Text>
          )}
        </>
      )}
    </View>
  );
}
