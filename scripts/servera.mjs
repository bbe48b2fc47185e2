// Serves a built web export: node scripts/servera.mjs <folder> [port]
import { serveraStatiskt } from '../e2e/statisk.mjs';

const [mapp = 'dist', port = '8080'] = process.argv.slice(2);
const { url } = await serveraStatiskt(mapp, Number(port));
console.log(`VIRA körs på ${url}  (avsluta med Ctrl+C)`);
