/**
 * @jest-environment node
 */
import http from 'node:http';
import { startStandIn, type RunningStandIn } from '../server';

/**
 * Shared by the tests below, so a scenario pushed by one of them is still there for the calls that
 * follow.
 */
let running: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each family; the tests read the real numbers from
  // `running.ports`.
  running = await startStandIn({ ports: { general: 0, gatherer: 0, alerts: 0, otp: 0 } });
});

afterAll(() => running.close());

function request(port: number, method: string, path: string, body?: string, timeoutMs = 2000) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // A request timeout only raises an event and leaves the socket open. Destroying the request
    // with an error is what reaches the 'error' listener below and rejects the promise.
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

test('answers over real HTTP with open CORS', async () => {
  const reply = await request(running.ports.general, 'POST', '/tolmira/user/get', '{"idType":13,"idUser":"1001","txPass":"Clave123*"}');
  expect(reply.status).toBe(200);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(JSON.parse(reply.text)).toMatchObject({ codResponse: 1, txIdType: 'CAFVERQ' });
});

test('answers the browser preflight', async () => {
  const reply = await request(running.ports.alerts, 'OPTIONS', '/v1.0/authorization/1101/userid');
  expect(reply.status).toBe(204);
  expect(reply.headers['access-control-allow-methods']).toContain('PUT');
});

test('survives malformed input and a client that gives up on a call that never answers', async () => {
  expect((await request(running.ports.general, 'POST', '/tolmira/user/get', '{oops')).status).toBe(400);
  // Without `remaining` the rule is not used up, so it stays until the server closes.
  running.state.scenarios.push({ path: '/plivador/menuoption', response: { status: 0, hang: true } });
  // Waits 200 ms instead of the usual 2000, since no answer is expected.
  await expect(request(running.ports.general, 'GET', '/plivador/menuoption?texrole=x', undefined, 200)).rejects.toThrow('timeout');
  // A normal answer here shows that the abandoned call did not block the server.
  expect((await request(running.ports.general, 'GET', '/tolmira/catalogdata/listbycatalog?cdCatalog=4')).status).toBe(200);
});
