import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  message: '',
  visible: false,
  btnLabel: '',
  actionInfo: null as string | null,
  page: null as string | null,
  webViewModalVisible: false,
  url: null as string | null,
  descriptionCallService: false,
};

export const informationModalSlice = createSectionShell('informationModal', initialState);

export default informationModalSlice.reducer;
