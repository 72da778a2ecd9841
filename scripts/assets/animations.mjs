export function animationAssets() { return []; }
