// A browser has no system bars to style.
export async function applySystemBarStyle(): Promise<void> {}
