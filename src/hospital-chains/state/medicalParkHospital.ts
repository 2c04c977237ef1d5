import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  isBankosuzHospital: false,
  deepLinkUrl: null as string | null,
  livDeepLinkUrl: null as string | null,
};

export const medicalParkHospitalSlice = createSectionShell('medicalParkHospital', initialState);

export default medicalParkHospitalSlice.reducer;
