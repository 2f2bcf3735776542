// Compresses a web export's text files once, into copies beside them that the simulator serves.
// Usage: tsx scripts/precompress.ts <exportDir>
import { precompressExport } from '../simulator/routes/webExport';
import { runMain } from './lifecycle';

runMain(() => precompressExport(process.argv[2] ?? 'dist-web'));
