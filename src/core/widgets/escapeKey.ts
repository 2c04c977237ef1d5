/** Escape is a key of the web's keyboards: the phones close their dialogs with the back action. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
