import type { KeyValueStore } from '../keyValue/types';

/** The platform's protected credential storage: encrypted at rest, readable only by this app. */
export type ProtectedStore = KeyValueStore;
