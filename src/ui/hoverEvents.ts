/** Phones send no hover events. */
export function keepHoverFromTheApp(): void {}
