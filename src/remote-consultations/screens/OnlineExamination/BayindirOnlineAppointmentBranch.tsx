/*
 * Loads a hospital's departments into the store, keeps a sorted or searched copy for the list, and
 * asks for the doctors of the one that is tapped. The doctors' answer is kept locally together
 * with its department id, so it can be matched with the current choice. Continuing passes the
 * hospital, the department and any matching doctors to the next screen as route params.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import type { ChainDepartment, ChainDoctor, ChainId } from '@/hospital-chains';
import { selectToken } from '@/session';

import { useGlobalLoader, useMounted } from '../../hooks';
import type { RemoteConsultationsScreenProps } from '../../types';
import { departments, doctors } from '../../state/bayindirOnlineHospital';
import { alertFailure, Card, DepartmentRow, SearchWithFold, styles } from './onlineParts';
import { searchDepartments, sortedByName } from './onlineRules';

type Props = RemoteConsultationsScreenProps<'BayindirOnlineAppointmentBranch'>;

/**
 * The id travels with the list so that `proceed` can check whose doctors these are.
 */
type Answered = { departmentId: ChainId; list: ChainDoctor[] };

/** The departments of one online hospital; choosing one loads its doctors. */
export function BayindirOnlineAppointmentBranch({ navigation, route }: Props) {
  const { hospitalName, hospitalId, policyNumber } = route.params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const token = useAppSelector(selectToken);
  const loading = useAppSelector((state) => state.bayindirOnlineHospital.loading);
  const departmentList = useAppSelector((state) => state.bayindirOnlineHospital.departmentsRS);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<ChainDepartment[]>([]);
  const [selected, setSelected] = useState<ChainDepartment | null>(null);
  const [open, setOpen] = useState(true);
  // The doctors answered for the selected department only: an earlier department's never go on under this one.
  const [answered, setAnswered] = useState<Answered | null>(null);
  // Holds the latest choice for the request callback, which would otherwise see only the
  // `selected` of the render it was made in.
  const selectedId = useRef<ChainId | null>(null);
  useGlobalLoader(loading);

  useEffect(() => {
    if (token) void dispatch(departments({ token, hospitalId }));
  }, [dispatch, token, hospitalId]);

  useEffect(() => {
    // Runs on each new answer and puts the whole list back in name order, whatever is typed in the
    // search field.
    if (departmentList && departmentList.length > 0) setShown(sortedByName(departmentList));
  }, [departmentList]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list from the store and not the rows on show, so deleting letters brings
    // departments back.
    if (departmentList && departmentList.length > 0) setShown(searchDepartments(departmentList, text));
  };

  const choose = useCallback(
    (department: ChainDepartment) => {
      setSelected(department);
      // Sets the field's text without going through `onSearch`, so the rows on show are not
      // narrowed to the chosen name.
      setSearch(department.departmentName);
      setAnswered(null);
      // Set before the request goes out. If department 12 is tapped and then 15, the late answer
      // for 12 finds 15 here and is dropped.
      selectedId.current = department.departmentId;
      void dispatch(doctors({ token, departmentId: String(department.departmentId), hospitalId })).then((outcome) => {
        if (!mounted.current) return;
        alertFailure(outcome);
        if (outcome.meta.requestStatus !== 'fulfilled' || selectedId.current !== department.departmentId) return;
        const list = (outcome.payload as { doctorDtoList?: ChainDoctor[] } | null)?.doctorDtoList;
        // A successful answer without a list is stored as an empty one, which differs from having
        // no answer yet.
        setAnswered({ departmentId: department.departmentId, list: Array.isArray(list) ? list : [] });
      });
    },
    [dispatch, token, hospitalId, mounted],
  );

  const proceed = () => {
    if (!selected) return;
    // Continuing is possible as soon as a department is chosen, so `doctors` is undefined while
    // the request is running or after it failed.
    navigation.push('BayindirOnlineDoctors', {
      hospitalName,
      hospitalId,
      departmentId: selected.departmentId,
      departmentName: selected.departmentName,
      policyNumber,
      doctors: answered?.departmentId === selected.departmentId ? answered.list : undefined,
    });
  };

  return (
    <View style={styles.page}>
      <Card lines={[hospitalName ?? '']} />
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
            chosen={selected?.departmentId === item.departmentId}
            onPress={() => choose(item)}
          />
        )}
      />
      <View style={styles.footer}>
        <ContinueButton buttonText="DEVAM" isActive={selected !== null} onPressAction={proceed} />
      </View>
    </View>
  );
}
