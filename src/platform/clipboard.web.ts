// The browser's clipboard: its asynchronous API where the page may use it, else the older
// copy command through a hidden text area (pages that are not served securely, older browsers).

function copyThroughTextArea(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

/** Puts text on the clipboard; false when the browser refused it. */
export async function copyText(text: string): Promise<boolean> {
  const value = String(text ?? '');
  try {
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(value);
    return true;
  } catch {
    return copyThroughTextArea(value);
  }
}
