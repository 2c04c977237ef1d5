// The support area's public face for other areas: the records of the screens it lets other stacks host. The
// stacks and the screens themselves come through lazy.ts.
export type { SupportHostedParamList } from './hostedScreens';
