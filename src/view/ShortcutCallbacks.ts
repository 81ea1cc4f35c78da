/** What a screen posts with a desktop-shortcut request; each is called back at most once. */
export interface ShortcutCallbacks {
  success?: () => void;
  fail?: () => void;
  complete?: () => void;
}
