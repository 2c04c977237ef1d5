/** Texts of the dialog that Android shows before it asks for the permission. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Only "granted" lets a fix be asked for. */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again' | 'undetermined' | (string & {});

export type PositionFix = { latitude: number; longitude: number };

export type FixOptions = { highAccuracy: boolean; timeoutMs: number };

export type LocationModule = {
  /** Precise or approximate location on Android (after the rationale), location while in use on iOS. */
  requestPermission(rationale: PermissionRationale): Promise<LocationPermission>;
  /** One fix; fails on a time-out, with the position services off or when the platform refuses. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
};
