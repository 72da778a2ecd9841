export function vectorAssets() { return []; }
