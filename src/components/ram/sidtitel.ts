/** The page's title in the browser's tab and history (sidtitel.web.ts); the phone shows none. */
export const anvSidtitel: (titel: string) => void = () => {};
