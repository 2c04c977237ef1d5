/** Parameters of the "PDFViewer" route; callers may pass more (such as `returnScreen`), which it ignores. */
export type PDFViewerParams = {
  uri?: string;
  /** Told when the user closes the viewer, before it goes back. */
  onClose?: () => void;
  returnScreen?: string;
};

/** Parameters of the "Base64PDFViewer" route. */
export type Base64PDFViewerParams = {
  /** The PDF as base64 text, with or without the "data:application/pdf;base64," prefix. */
  base64PDF?: string;
  /** Told before the route is left. */
  onClose?: () => void;
  showShare?: boolean;
  /** Names the shared file and the share sheet. */
  documentName?: string;
};
