import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  getPermissionStatus: {} as Record<string, unknown>,
  getClarificationText: {} as Record<string, unknown>,
  updatePermissionStatus: {} as Record<string, unknown>,
  loadingFetchPermission: false,
  loadingFetchClarificationTexts: false,
  loadingUpdatePermissions: false,
  errorFetchPermission: null as unknown,
  errorFetchClarificationTexts: null as unknown,
  errorUpdatePermissions: null as unknown,
  showApprovalModal: false,
  initialModalState: true,
  healthConsentChecked: false,
};

export const userPermissionsSlice = createSectionShell('userPermissions', initialState);

export default userPermissionsSlice.reducer;
