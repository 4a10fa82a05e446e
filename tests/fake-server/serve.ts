// Serves the fake organisation server over HTTP for the browser and the end-to-end run.
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type RequestHandler } from 'express';

// The organisation's server keeps China's days, as the app's users and the unit run do, whatever
// this machine's zone; the fixtures read the zone as they load.
process.env.TZ = 'Asia/Shanghai';
const { handlers } = await import('./handlers/index');
const { newDayWatch } = await import('./new_day');

const port = Number(process.env.FAKE_SERVER_PORT ?? 3100);
const host = '127.0.0.1';

const cors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Expose-Headers', 'app-update-version, app-update-force');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
};

const watchDay = newDayWatch();

const app = express();
app.use((_req, _res, next) => {
  watchDay();
  next();
});
app.use(cors);
app.use(createMiddleware(...handlers));
app.use((_req, res) => {
  res.status(404).json({ code: 404, msg: 'no such route on the fake server', result: null });
});

app.listen(port, host, () => {
  console.log(`fake server on http://${host}:${port}/`);
});
