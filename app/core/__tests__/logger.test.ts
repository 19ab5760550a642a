import { logger, redact } from '../logger';

test('secrets are masked wherever they sit', () => {
  const record = {
    idUser: '1001',
    txPass: 'Clave123*',
    nested: { session: 'ses-1', list: [{ sessionId: 'ses-2', ok: 1 }] },
    cmUserDTO: { cdUser: 5 },
  };
  expect(redact(record)).toEqual({
    idUser: '1001',
    txPass: '[oculto]',
    nested: { session: '[oculto]', list: [{ sessionId: '[oculto]', ok: 1 }] },
    cmUserDTO: '[oculto]',
  });
});

test('what reaches the console holds no secret', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logger.info('Signing in', { body: { idType: 13, idUser: '1001', txPass: 'Clave123*' } });
  expect(JSON.stringify(log.mock.calls)).not.toContain('Clave123*');
  log.mockRestore();
});
