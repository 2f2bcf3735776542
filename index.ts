import { runEntry } from './src/core/entry';

runEntry();
