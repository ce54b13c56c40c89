/** On the phone the system shows the dialogs; nothing to render. */
export function AlertHost() {
  return null;
}
