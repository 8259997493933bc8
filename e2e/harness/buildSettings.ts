/** The LUMIRA_* build settings that point the app at a demo backend at `origin`. */
export function buildSettingsFor(origin: string, shippingUrl: string): Record<string, string> {
  return {
    LUMIRA_SERVER_URL: `${origin}/app`,
    LUMIRA_IMAGE_URL: origin,
    LUMIRA_SHIPPING_URL: shippingUrl,
    LUMIRA_BANNER_IMAGE_BASE: `${origin}/admin/banner/`,
    LUMIRA_PROMOTION_IMAGE_BASE: origin,
    LUMIRA_SEARCH_IMAGE_BASE: `${origin}/admin/itemimg/`,
    LUMIRA_FIREBASE_AUTH_EMULATOR: origin,
    // The web app is served at the same address, so a shared link opens it there.
    LUMIRA_WEB_URL: origin,
  };
}

/** The delivery server's price address on a loopback port. */
export function shippingUrlAt(port: number): string {
  return `http://127.0.0.1:${port}/app/getshipping`;
}
