/**
 * On the web, Escape does for the topmost open dialog what the back button does. The phones have
 * no Escape key: their back button reaches the modal's `onRequestClose` itself.
 */
export function useEscapeToClose(_open: boolean, _onEscape: (() => void) | undefined): void {}
