// The browser tests use their own ports, so a running demo does not get in the way.
export const e2ePorts = { main: 7411, payment: 7412, devMobile: 7413, website: 7414, ipEcho: 7415 };

const host = 'http://127.0.0.1';
export const e2eUrls = {
  BASE_SERVER_URL: `${host}:${e2ePorts.main}`,
  SHOP_BASE_URL: `${host}:${e2ePorts.payment}/api`,
  BASE_URL_DEV_MOBILE: `${host}:${e2ePorts.devMobile}/api`,
  BASE_WEBSITE_URL: `${host}:${e2ePorts.website}`,
  IP_ECHO_URL: `${host}:${e2ePorts.ipEcho}/`,
};
export const appUrl = `${e2eUrls.BASE_WEBSITE_URL}/app/`;
