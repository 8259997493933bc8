/**
 * The web has no notifications to tap: the page stack's linking keeps the browser's own
 * addresses and history.
 */
export const notificationLinking = {};
