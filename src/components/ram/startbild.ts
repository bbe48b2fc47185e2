/** On the phone the held splash screen is the start picture; the splash control hides it. */
export function doljStartbild(): void {}
