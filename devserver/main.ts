// Starts the stand-in server from the command line.
//   PORT (default 8088), STATIC_DIR (default dist), SHOP_API_TOKEN (required for the shop).
import path from 'node:path';

import { startStandIn } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8088);
  const staticDir = path.resolve(process.env.STATIC_DIR ?? 'dist');
  const standIn = await startStandIn({
    port,
    staticDir,
    shopToken: process.env.SHOP_API_TOKEN ?? '',
  });
  console.log(`Stand-in server listening on ${standIn.url}`);
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
