export type PinningModule = {
  /** Starts public-key pinning for a domain and its subdomains; resolves or rejects in the background. */
  initializePinning(domain: string, publicKeyHashes: string[]): Promise<void>;
};
