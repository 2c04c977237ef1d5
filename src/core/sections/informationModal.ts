import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What a caller hands the information dialog. Every caller passes "Tamam" as the label. */
export type InformationModalRequest = {
  message?: string | null;
  btnLabel?: string | null;
  /** Follow-up key the dialog's button hands on through `page` ("appointment" is the one in use). */
  actionInfo?: string | null;
};

export type InformationModalState = {
  message: string;
  visible: boolean;
  btnLabel: string;
  actionInfo: string | null;
  page: string | null;
  webViewModalVisible: boolean;
  url: string | null;
  descriptionCallService: boolean;
};

export const initialState: InformationModalState = {
  message: '',
  visible: false,
  btnLabel: '',
  actionInfo: null,
  page: null,
  webViewModalVisible: false,
  url: null,
  descriptionCallService: false,
};

export const informationModalSlice = createSlice({
  name: 'informationModal',
  initialState,
  reducers: {
    // A second request while the dialog is shown replaces its content in place; `page` is the reader's.
    showInformationModal(state, action: PayloadAction<InformationModalRequest | undefined>) {
      const request = action.payload ?? {};
      state.message = request.message ?? '';
      state.btnLabel = request.btnLabel ?? '';
      state.actionInfo = request.actionInfo ?? null;
      state.visible = true;
    },
    hideInformationModal(state) {
      state.visible = false;
    },
    setPageName(state, action: PayloadAction<string | null | undefined>) {
      state.page = action.payload ?? null;
    },
    showWebView(state, action: PayloadAction<string | null | undefined>) {
      state.url = action.payload ?? null;
      state.webViewModalVisible = true;
    },
    hideWebView(state) {
      state.webViewModalVisible = false;
    },
    // Only ever turns the flag on; "RESET" turns it off again.
    setDescriptionCallService: {
      reducer(state) {
        state.descriptionCallService = true;
      },
      prepare(_ignored?: unknown) {
        return { payload: undefined };
      },
    },
  },
});

export const {
  showInformationModal,
  hideInformationModal,
  setPageName,
  showWebView,
  hideWebView,
  setDescriptionCallService,
} = informationModalSlice.actions;

export default informationModalSlice.reducer;
