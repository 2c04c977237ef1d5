/*
 * Gathers what sets the seven hospital chains apart into one typed table, so shared booking code
 * can look a fact up instead of branching on the chain. An entry links a chain's backend name to
 * its store section, its four routes and titles, its thunks and the flags that steer the screens.
 * CHAIN_OF_INSTITUTION is built from the table when the module loads, so a new entry is found by
 * its institution name without a second list; a name no entry carries gives undefined. ChainRoute
 * takes its literal names from the table's type, so it follows the entries as well.
 */
import type { RootState } from '@/core/store';

import * as acibadem from './state/acibademHospital';
import * as bayindir from './state/bayindirHospital';
import * as florence from './state/florenceHospital';
import * as liv from './state/livHospital';
import * as medicalPark from './state/medicalParkHospital';
import * as medicana from './state/medicanaHospital';
import * as memorial from './state/memorialHospital';
import type { SlotRule } from './slots';
import type {
  ChainAvailabilityRoute,
  ChainDepartmentsRoute,
  ChainDoctorsRoute,
  ChainHospitalsRoute,
  ChainKey,
} from './types';

/**
 * The names of the chains' parts of the store, as in state.medicalParkHospital below. They are
 * spelled out, so a mistyped section in the table is a compile error rather than an undefined read
 * at run time.
 */
export type ChainSectionKey =
  | 'acibademHospital'
  | 'florenceHospital'
  | 'memorialHospital'
  | 'bayindirHospital'
  | 'medicalParkHospital'
  | 'livHospital'
  | 'medicanaHospital';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each chain's thunk takes its own argument record
type ChainAction = (args: any) => any;

/** Everything the booking screens of one chain differ in: the one list of the chains. */
export type ChainEntry = {
  /**
   * Repeats the property name the entry sits under, so code that holds only the entry still knows
   * its chain, as the institution lookup does. The type accepts any chain's key here, so a copied
   * entry needs both places changed.
   */
  key: ChainKey;
  /** The chain's `institutionName` in the backend's institution status list. */
  institution: string;
  /**
   * Has to name the section of the same chain whose thunks stand in actions. The types do not tie
   * the two together: a mismatched pair would compile, and a screen would load into one section
   * while reading another.
   */
  section: ChainSectionKey;
  /** The tag the confirmation books by. */
  hospitalType: string;
  /**
   * Not interchangeable with the card's name, which is a separate spelling: Bayındır has the card
   * name Bayindir, and Liv Hospital has the card name Liv.
   */
  name: string;
  /** The chain's card in the pickers: its name (which also orders the cards) and its text. */
  card: { name: string; desc: string };
  /** Medical Park and Liv: the picker's card opens the examination type choice with this tag. */
  typeChoice: 'medical' | 'liv' | null;
  /** The four booking routes, each one of the appointments stack's. */
  routes: {
    /**
     * Route names follow no single pattern, so they must be read from here and not put together
     * from the key: Liv has LivHospitals but LivHospitalDepartments, where Florence has
     * FlorenceDepartments.
     */
    hospitals: ChainHospitalsRoute;
    departments: ChainDepartmentsRoute;
    doctors: ChainDoctorsRoute;
    /**
     * The last of the four steps, where the free times are shown; slotRule and dropsPastHours
     * describe how they are split.
     */
    availability: ChainAvailabilityRoute;
  };
  /** The header title of each booking step's route. */
  titles: { hospitals: string; departments: string; doctors: string; availability: string };
  /**
   * One thunk for each booking step, taken from the chain's own state module. Arguments and result
   * are typed as any so that differing argument records fit one table, which means the compiler
   * will not notice a wrong record: the caller must build the one the chain expects, for instance
   * with codes instead of ids where byCodes is set.
   */
  actions: {
    hospitals: ChainAction;
    departments: ChainAction;
    doctors: ChainAction;
    availability: ChainAction;
  };
  /** Acıbadem keys hospital, department and doctor by codes, not ids. */
  byCodes: boolean;
  /** Medicana logs no step events. */
  logsSteps: boolean;
  /** Medical Park and Liv: only counter-less departments while that examination is chosen. */
  counterless: boolean;
  /** Medical Park and Liv hand the doctor's second id on. */
  handsOracleId: boolean;
  /** Bayındır hands the doctor's name on without the title. */
  nameWithoutTitle: boolean;
  /** The words of the chain's wordmark, one line each, and its colour. */
  logo: { words: readonly string[]; color: string };
  /** How the free times are read and split. */
  slotRule: SlotRule;
  /** Rule A chains that leave out today's past hours. */
  dropsPastHours: boolean;
  /** The chains that hand the chosen slot's end time on to the confirmation. */
  handsEndTime: boolean;
};

/**
 * The header of the department, doctor and availability steps for six of the chains. Medicana
 * spells out its own titles, and the hospitals step is titled separately for every chain.
 */
const BOOKING_TITLE = 'Hastane Randevusu Al';

/**
 * The const assertion keeps every value literal, which ChainRoute needs, while satisfies checks
 * each entry's shape and that no ChainKey is left out; a plain type annotation would widen the
 * route names. Institution names must stay unique, since a repeated one would overwrite the
 * earlier chain in the lookup. Flags work together: Florence and Bayındır both use rule A, but
 * only Florence drops past hours, so at 14:50 today's 09:00 slot shows for Bayındır alone.
 * handsEndTime is set for Memorial, whose booking body needs an end time, and unset for Florence,
 * whose body has none.
 */
export const CHAINS = {
  florence: {
    key: 'florence',
    institution: 'FngHosp',
    section: 'florenceHospital',
    hospitalType: 'FngHospital',
    name: 'Florence Nightingale',
    card: { name: 'Florence', desc: 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: null,
    routes: {
      hospitals: 'FlorenceHospitals',
      departments: 'FlorenceDepartments',
      doctors: 'FlorenceDoctors',
      availability: 'FlorenceDoctorAvailability',
    },
    titles: {
      hospitals: 'Florence Nightingale Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: florence.getFlorenceHospitals,
      departments: florence.getFlorenceDepartments,
      doctors: florence.getFlorenceDoctors,
      availability: florence.getFlorenceDoctorAvailability,
    },
    byCodes: false,
    logsSteps: true,
    counterless: false,
    handsOracleId: false,
    nameWithoutTitle: false,
    logo: { words: ['Florence', 'Nightingale'], color: '#1d4f91' },
    slotRule: 'A',
    dropsPastHours: true,
    handsEndTime: false,
  },
  memorial: {
    key: 'memorial',
    institution: 'MemorialHosp',
    section: 'memorialHospital',
    hospitalType: 'MemorialHospital',
    name: 'Memorial',
    card: { name: 'Memorial', desc: 'Memorial Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: null,
    routes: {
      hospitals: 'MemorialHospitals',
      departments: 'MemorialDepartments',
      doctors: 'MemorialDoctors',
      availability: 'MemorialDoctorAvailability',
    },
    titles: {
      hospitals: 'Memorial Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: memorial.getMemorialHospitals,
      departments: memorial.getMemorialDepartments,
      doctors: memorial.getMemorialDoctors,
      availability: memorial.getMemorialDoctorAvailability,
    },
    byCodes: false,
    logsSteps: true,
    counterless: false,
    handsOracleId: false,
    nameWithoutTitle: false,
    logo: { words: ['Memorial'], color: '#00539b' },
    slotRule: 'A',
    dropsPastHours: true,
    handsEndTime: true,
  },
  bayindir: {
    key: 'bayindir',
    institution: 'BayindirHosp',
    section: 'bayindirHospital',
    hospitalType: 'BayindirHospital',
    name: 'Bayındır',
    card: { name: 'Bayindir', desc: 'Bayındır Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: null,
    routes: {
      hospitals: 'BayindirHospitals',
      departments: 'BayindirDepartments',
      doctors: 'BayindirDoctors',
      availability: 'BayindirDoctorAvailability',
    },
    titles: {
      hospitals: 'Bayındır Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: bayindir.getBayindirHospitals,
      departments: bayindir.getBayindirDepartments,
      doctors: bayindir.getBayindirDoctors,
      availability: bayindir.getBayindirDoctorAvailability,
    },
    byCodes: false,
    logsSteps: true,
    counterless: false,
    handsOracleId: false,
    nameWithoutTitle: true,
    logo: { words: ['Bayındır'], color: '#c8102e' },
    slotRule: 'A',
    dropsPastHours: false,
    handsEndTime: false,
  },
  medicalPark: {
    key: 'medicalPark',
    institution: 'MlpHosp',
    section: 'medicalParkHospital',
    hospitalType: 'MedicalParkHospital',
    name: 'Medical Park',
    card: { name: 'MedicalPark', desc: 'Medical Park Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: 'medical',
    routes: {
      hospitals: 'MedicalParkHospitals',
      departments: 'MedicalParkDepartments',
      doctors: 'MedicalParkDoctors',
      availability: 'MedicalParkDoctorAvailability',
    },
    titles: {
      hospitals: 'Medical Park Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: medicalPark.getMedicalParkHospitals,
      departments: medicalPark.getMedicalParkDepartments,
      doctors: medicalPark.getMedicalParkDoctors,
      availability: medicalPark.getMedicalParkDoctorAvailability,
    },
    byCodes: false,
    logsSteps: true,
    counterless: true,
    handsOracleId: true,
    nameWithoutTitle: false,
    logo: { words: ['Medical', 'Park'], color: '#e4002b' },
    slotRule: 'B',
    dropsPastHours: false,
    handsEndTime: true,
  },
  liv: {
    key: 'liv',
    institution: 'LivHosp',
    section: 'livHospital',
    hospitalType: 'LivHospital',
    name: 'Liv Hospital',
    card: { name: 'Liv', desc: 'Liv Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: 'liv',
    routes: {
      hospitals: 'LivHospitals',
      departments: 'LivHospitalDepartments',
      doctors: 'LivHospitalDoctors',
      availability: 'LivHospitalDoctorAvailability',
    },
    titles: {
      hospitals: 'Liv Hospital Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: liv.getlivHospitals,
      departments: liv.getlivDepartments,
      doctors: liv.getlivDoctors,
      availability: liv.getlivDoctorAvailability,
    },
    byCodes: false,
    logsSteps: true,
    counterless: true,
    handsOracleId: true,
    nameWithoutTitle: false,
    logo: { words: ['Liv', 'Hospital'], color: '#6d2077' },
    slotRule: 'B',
    dropsPastHours: false,
    handsEndTime: true,
  },
  acibadem: {
    key: 'acibadem',
    institution: 'AcibademHosp',
    section: 'acibademHospital',
    hospitalType: 'AcibademHospital',
    name: 'Acıbadem',
    card: { name: 'Acibadem', desc: 'Acıbadem Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: null,
    routes: {
      hospitals: 'AcibademHospitals',
      departments: 'AcibademDepartments',
      doctors: 'AcibademDoctors',
      availability: 'AcibademDoctorAvailability',
    },
    titles: {
      hospitals: 'Acıbadem Hastaneleri',
      departments: BOOKING_TITLE,
      doctors: BOOKING_TITLE,
      availability: BOOKING_TITLE,
    },
    actions: {
      hospitals: acibadem.getAcibademHospitals,
      departments: acibadem.getAcibademDepartments,
      doctors: acibadem.getAcibademDoctors,
      availability: acibadem.getAcibademDoctorAvailability,
    },
    byCodes: true,
    logsSteps: true,
    counterless: false,
    handsOracleId: false,
    nameWithoutTitle: false,
    logo: { words: ['Acıbadem'], color: '#005eb8' },
    slotRule: 'A',
    dropsPastHours: true,
    handsEndTime: false,
  },
  medicana: {
    key: 'medicana',
    institution: 'MedicanaHosp',
    section: 'medicanaHospital',
    hospitalType: 'MedicanaHospital',
    name: 'Medicana',
    card: { name: 'Medicana', desc: 'Medicana Hastanelerinden randevu almak için tıklayınız.' },
    typeChoice: null,
    routes: {
      hospitals: 'MedicanaHospitals',
      departments: 'MedicanaHospitalDepartments',
      doctors: 'MedicanaHospitalDoctors',
      availability: 'MedicanaHospitalDoctorAvailability',
    },
    titles: {
      hospitals: 'Medicana Hastaneleri',
      departments: 'Medicana Hastane Bölümleri',
      doctors: 'Medicana Hastane Doktorları',
      availability: 'Medicana Doktor Uygunluğu',
    },
    actions: {
      hospitals: medicana.getMedicanaHospitals,
      departments: medicana.getMedicanaDepartments,
      doctors: medicana.getMedicanaDoctors,
      availability: medicana.getMedicanaDoctorAvailability,
    },
    byCodes: false,
    logsSteps: false,
    counterless: false,
    handsOracleId: false,
    nameWithoutTitle: false,
    logo: { words: ['Medicana'], color: '#0072bc' },
    slotRule: 'C',
    dropsPastHours: false,
    handsEndTime: true,
  },
} as const satisfies Record<ChainKey, ChainEntry>;

/** One booking step's route of every chain, by literal name: `ChainRoute<'hospitals'>`. */
export type ChainRoute<Step extends keyof ChainEntry['routes']> = (typeof CHAINS)[ChainKey]['routes'][Step];

/** The chain behind an institution name of the backend's status list. */
export const CHAIN_OF_INSTITUTION: Readonly<Record<string, ChainKey>> = Object.fromEntries(
  Object.values(CHAINS).map((chain) => [chain.institution, chain.key]),
);

/**
 * The flag is read from Medical Park's section whatever chain is on screen, and the answer does
 * not say whether it applies there. The entry's counterless flag tells that, so a screen that
 * serves several chains needs both.
 */
export const isBankosuzSelected = (state: RootState) => state.medicalParkHospital.isBankosuzHospital;

/**
 * A fixed text that names no chain; whatever must tell the chains apart has to take that from the
 * entry.
 */
export const STEP_DETAIL = 'Hastane Muayene Randevusu';
