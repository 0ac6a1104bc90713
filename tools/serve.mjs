// Serves the production build on 127.0.0.1 and prints where to open it; `--test PAGE` serves the
// test build instead and prints where its page is (npm run gallery).
import { preview } from 'vite';

const at = process.argv.indexOf('--test');
const testPage = at >= 0 ? process.argv[at + 1] ?? '' : null;
const server = await preview({ mode: testPage === null ? 'production' : 'test', preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173) } });
const url = server.resolvedUrls?.local?.[0] ?? 'http://127.0.0.1:4173/';
console.log(testPage === null ? `Neko Sushi is open at ${url}` : `The test build's ${testPage || 'game'} is open at ${url}${testPage}`);
