/** Only the web build has files shared by the area files; elsewhere there is nothing to do. */
export function loadSharedScriptsFirst(): void {}
