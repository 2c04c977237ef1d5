/** Parameters of the "PDFViewer" route; callers may pass more (such as `returnScreen`), which it ignores. */
export type PDFViewerParams = {
  uri?: string;
  /** Told when the user closes the viewer, before it goes back. */
  onClose?: () => void;
  returnScreen?: string;
};
