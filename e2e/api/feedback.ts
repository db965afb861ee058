/* Feedback: POST /v1/feedback, keeping each body it took for the tests to read. */
import { readBody, sendJson, type ApiArea } from './reply';

let received: unknown[] = [];

export const feedback: ApiArea = {
  reset: () => {
    received = [];
  },
  handle: ({ req, res, url }) => {
    if (req.method === 'GET' && url.pathname === '/__e2e/feedback') {
      sendJson(res, 200, received);
      return true;
    }
    if (req.method !== 'POST' || url.pathname !== '/v1/feedback') return false;
    readBody(req).then(
      (body) => {
        try {
          received.push(JSON.parse(body.toString('utf8')));
        } catch {
          return sendJson(res, 400, { error: { code: 'bad_body' } });
        }
        sendJson(res, 200, { ok: true });
      },
      () => sendJson(res, 400, { error: { code: 'bad_body' } }),
    );
    return true;
  },
};
