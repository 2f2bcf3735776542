// The name of the page's meta tag that names the shared file: read by the app and written by the
// build, which runs in Node and must not load the app's runtime.
export const SHARED_SCRIPTS_META = 'shared-scripts';
