/*
 * Importing this module is what enlarges the store: it gathers the areas' reducers into one map,
 * hands the map to `registerSections` and then marks the join. The map's keys become state keys,
 * and `store.ts` derives the member part of the state type from it, so renaming a key here changes
 * both the tree and its typing. `store.ts` refers back only through a type and a dynamic import,
 * which keeps these reducers out of what it loads. The import of `./store` here is a plain one, so
 * the store already exists when the two calls at the end run.
 */
import type { ReducersMapObject } from '@reduxjs/toolkit';

import anlasmaliKurumlar from '@/core/sections/anlasmaliKurumlar';
import contactUs from '@/core/sections/contactUs';
import documentTypes from '@/core/sections/documentTypes';
import password from '@/session/state/password';
import resetPassword from '@/session/state/resetPassword';
import signup from '@/session/state/signup';
import { placeholderReducers } from '@/core/sections/placeholders';
import BranchList from '@/appointments/state/BranchList';
import Campaign from '@/support/state/Campaign';
import CampaignCode from '@/support/state/CampaignCode';
import FAQ from '@/support/state/FAQ';
import InLabAppointments from '@/appointments/state/inLabAppointments';
import NetworkAppointment from '@/appointments/state/NetworkAppointment';
import PolicyDetail from '@/policies/state/PolicyDetail';
import acibademHospital from '@/hospital-chains/state/acibademHospital';
import agentConfirm from '@/claims/state/agentConfirm';
import appointments from '@/appointments/state/appointments';
import bayindirHospital from '@/hospital-chains/state/bayindirHospital';
import bayindirOnlineHospital from '@/remote-consultations/state/bayindirOnlineHospital';
import florenceHospital from '@/hospital-chains/state/florenceHospital';
import healthHistory from '@/claims/state/healthHistory';
import hospitalAppointments from '@/hospital-chains/state/hospitalAppointments';
import institutions from '@/institutions/state/institutions';
import kisiBilgileri from '@/sales/state/kisiBilgileri';
import livHospital from '@/hospital-chains/state/livHospital';
import location from '@/institutions/state/location';
import medicalParkHospital from '@/hospital-chains/state/medicalParkHospital';
import medicanaHospital from '@/hospital-chains/state/medicanaHospital';
import memorialHospital from '@/hospital-chains/state/memorialHospital';
import mensupData from '@/profile/state/mensupData';
import policiesList from '@/policies/state/policiesList';
import provision from '@/claims/state/provision';
import rizuro from '@/remote-consultations/state/rizuro';
import tsspayment from '@/sales/state/tsspayment';

import { markMemberSectionsJoined } from '@/core/store/memberSections';
import { registerSections } from './store';

/**
 * The areas' sections, those of the sign-in steps after the login screen and the placeholder sections. They join
 * the store when the first of those screens (or the signed-in home) loads, so the start-up bundle carries only the
 * first screens' sections.
 */
export const memberReducers = {
  anlasmaliKurumlar,
  contactUs,
  documentTypes,
  password,
  resetPassword,
  signup,
  agentConfirm,
  healthHistory,
  provision,
  BranchList,
  NetworkAppointment,
  appointments,
  InLabAppointments,
  acibademHospital,
  bayindirHospital,
  florenceHospital,
  hospitalAppointments,
  livHospital,
  medicalParkHospital,
  medicanaHospital,
  memorialHospital,
  institutions,
  location,
  PolicyDetail,
  policiesList,
  mensupData,
  rizuro,
  bayindirOnlineHospital,
  kisiBilgileri,
  tsspayment,
  Campaign,
  CampaignCode,
  FAQ,
  ...placeholderReducers,
};

// Keys the store already holds are skipped; the others are combined and the current store gets one
// action, so the new sections have their initial values when this call returns. The ten starting
// sections grow to 79 this way.
registerSections(memberReducers as ReducersMapObject);
// Marked last, so the mark follows the sections into the tree. In the other order, code acting on
// the mark could read a section that is still undefined.
markMemberSectionsJoined();
