// The browser tests use their own ports, so a running demo does not get in the way. Several runs
// on one machine take different bases with E2E_PORT_BASE (default 7411: ports 7411 to 7415).
const base = Number(process.env.E2E_PORT_BASE ?? 7411);
export const e2ePorts = {
  main: base,
  payment: base + 1,
  devMobile: base + 2,
  website: base + 3,
  ipEcho: base + 4,
};

const host = 'http://127.0.0.1';
export const e2eUrls = {
  BASE_SERVER_URL: `${host}:${e2ePorts.main}`,
  SHOP_BASE_URL: `${host}:${e2ePorts.payment}/api`,
  BASE_URL_DEV_MOBILE: `${host}:${e2ePorts.devMobile}/api`,
  BASE_WEBSITE_URL: `${host}:${e2ePorts.website}`,
  IP_ECHO_URL: `${host}:${e2ePorts.ipEcho}/`,
};
export const appUrl = `${e2eUrls.BASE_WEBSITE_URL}/app/`;
/** the e2e export's folder: one per port base, since the addresses are built into it */
export const e2eWebRoot = base === 7411 ? 'dist-web-e2e' : `dist-web-e2e-${base}`;
