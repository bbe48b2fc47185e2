/** On the phone every route's code is in the one bundle: there is nothing to fetch ahead. */
export function anvFlikkodIForvag(): void {}
