/** On the web the HTML shell draws the start picture; it goes once the app has opened. */
export function doljStartbild(): void {
  document.getElementById('vira-start')?.remove();
}
