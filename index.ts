/*
 * Runs the app's entry as a side effect of loading; exports nothing.
 */
import { runEntry } from './src/app/entry';

runEntry();
