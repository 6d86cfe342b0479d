// Starts every stand-in of an outside service on one local HTTP port.
import { createServer } from 'node:http';

import { allowCors, sendJson, type StandIn } from './http';
import { allStandIns } from './registry';

export function createStandInServer(list: StandIn[] = allStandIns()) {
  return createServer(async (req, res) => {
    allowCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-ins.local');
    try {
      for (const standIn of list) {
        if (await standIn(req, res, url)) return;
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      console.error('stand-in failure', error);
      // Once headers are sent the status can't change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in failure' });
      else res.end();
    }
  });
}

// Importing this module opens no port; only running it directly does.
if (require.main === module) {
  const port = Number(process.env.STAND_INS_PORT ?? 4100);
  const host = process.env.STAND_INS_HOST ?? '127.0.0.1';
  createStandInServer().listen(port, host, () => {
    console.log(`stand-ins listening on http://${host}:${port}`);
  });
}
