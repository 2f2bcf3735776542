export { downloader } from './index.web';
export type { Downloader } from './types';
