// The web export names an area's file after the module it is loaded through (home-<hash>.js):
// the exported page's script can then ask for the file a stored session opens next.
export * from '../../home/screens';
