/** The web server's app key in the app store. */
export const OPENRESTY_KEY = 'openresty';
