export function sceneAssets() { return []; }
