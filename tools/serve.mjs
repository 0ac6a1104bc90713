// Serves the production build on 127.0.0.1 and prints where to open it.
import { preview } from 'vite';

const server = await preview({ preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173) } });
const url = server.resolvedUrls?.local?.[0] ?? 'http://127.0.0.1:4173/';
console.log(`Neko Sushi is open at ${url}`);
