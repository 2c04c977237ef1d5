/** One picked document; on web `file` holds its content. */
export type PickedDocument = { name: string; type: string; uri: string; size?: number; file?: Blob };

export type DocumentPickerAnswer = { canceled: true } | { canceled: false; document: PickedDocument };

export type DocumentPickerModule = {
  /** One file of any type. */
  pickSingle(): Promise<DocumentPickerAnswer>;
};
