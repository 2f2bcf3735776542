// The local simulator's addresses (npm run demo); the build overrides each one from the
// environment variable of the same name (app.config.ts):
// BASE_SERVER_URL is the main server's site root (its API root is it followed by "/api"),
// SHOP_BASE_URL the payment API root, BASE_URL_DEV_MOBILE the mobile-development API root
// (where the API directory is asked), BASE_WEBSITE_URL the school website, IP_ECHO_URL the
// IP-echo service; PIN_HASH_KEY is the key under which the app and the payment server hash a PIN
// (never shown or logged).
import defaults from '../../config/server-defaults.json';

export const defaultServerSettings = defaults;
export type ServerSettings = typeof defaultServerSettings;
