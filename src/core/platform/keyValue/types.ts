/** A device store of texts under text keys; every operation may fail. */
export type KeyValueStore = {
  setItem(key: string, value: string): Promise<void>;
  /** null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  /** Removing a missing key is no failure. */
  removeItem(key: string): Promise<void>;
};
