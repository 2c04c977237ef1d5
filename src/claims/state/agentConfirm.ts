import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const agentConfirmSlice = createSectionShell('agentconfirm', initialState);

export default agentConfirmSlice.reducer;
