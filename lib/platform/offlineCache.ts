// The browser build keeps itself for offline use (offlineCache.web.ts). A phone has everything
// inside the app already, so there is nothing to do.
export function startOfflineCache(): void {}
