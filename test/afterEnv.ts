import { resetStandIn, standInServer } from './standIn';

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetStandIn());
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());
