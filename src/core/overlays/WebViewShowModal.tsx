/** Hidden until its section asks for it; the overlay itself lands with the overlays. */
export function WebViewShowModal() {
  return null;
}
