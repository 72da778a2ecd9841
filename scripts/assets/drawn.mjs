export function drawnAssets() { return []; }
