// Ids that come from answers and events go into paths as one segment each:
// an id like "../../user/account" must not address another resource.
import { withLocalPlatform } from './harness';

const env = withLocalPlatform({ captureErrors: true });

const hostile = '../../user/account';
/**
 * What percent-encoding one segment makes of the id above: its three slashes become %2F, while
 * dots are unreserved characters and stay as they are.
 */
const encoded = '..%2F..%2Fuser%2Faccount';
const flowers = { id: 1, port: '3101', token: 'c1a7f3e9b2d4' };
/**
 * Built by hand from the port and token of flowers, so the two constants have to change together.
 */
const flowersData = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

function clients() {
  const store = env.s.state.createAppStore();
  const token = env.platform.issueTokens('owner@ternu.ru').accessToken;
  // The token is placed in the store and on the client directly. Signing in through
  // handleAuthResponse would send requests of its own, and the tests compare the whole request
  // list.
  store.dispatch(env.s.state.setAuthToken(token));
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  api.token = token;
  const sales = new env.s.salesApi.SalesApi(store);
  // The sales calls that take no cluster argument get their address from here, so it has to be set
  // before they run.
  sales.setClusterUrl(flowers);
  return { api, sales };
}

type Clients = ReturnType<typeof clients>;

it.each([
  ['getCluster', (c: Clients) => c.api.getCluster(hostile), `/api/v1/data/cluster/${encoded}`],
  [
    'updateCluster',
    (c: Clients) => c.api.updateCluster({ ...flowers, id: hostile as never, name: 'x' }),
    `/api/v1/data/cluster/${encoded}`,
  ],
  [
    'unBlockUser',
    (c: Clients) => c.api.unBlockUser({ user_id: hostile as never }),
    `/api/v1/data/user/unblock/${encoded}`,
  ],
  ['getAdCargo', (c: Clients) => c.api.getAdCargo(hostile), `/api/v1/data/cargo/${encoded}`],
  ['updatePlace', (c: Clients) => c.sales.updatePlace({ id: hostile, name: 'Зал' }), `${flowersData}/place/${encoded}`],
  ['updateStore', (c: Clients) => c.sales.updateStore(hostile, new FormData()), `${flowersData}/store/${encoded}`],
  [
    'downloadDocumentFile',
    (c: Clients) => c.sales.downloadDocumentFile(hostile),
    `${flowersData}/document/${encoded}/file`,
  ],
  ['getTask', (c: Clients) => c.sales.getTask(flowers, hostile), `${flowersData}/courier/task/${encoded}`],
  ['takeTask', (c: Clients) => c.sales.takeTask(flowers, hostile), `${flowersData}/courier/task/${encoded}/take`],
] as const)('%s keeps a hostile id in one path segment', async (_name, call, path) => {
  // The outcome of the call doesn't matter, so a rejection is swallowed. The one-element list then
  // proves both the path and that nothing else was sent.
  await call(clients()).catch(() => undefined);
  expect(env.platform.requests.map((r) => r.path)).toEqual([path]);
});

it("encodes a cluster's port and token in the data service's address", async () => {
  const { sales } = clients();
  // The port '3101/../..' must come out as the single segment '3101%2F..%2F..', and the token, all
  // letters and digits, passes through unchanged.
  sales.setClusterUrl({ port: '3101/../..', token: 'c1a7f3e9b2d4' });
  await sales.getStoreList().catch(() => undefined);
  expect(env.platform.requests.map((r) => r.path)).toEqual([
    '/sales-api/3101%2F..%2F../c1a7f3e9b2d4/api/v1/data/store',
  ]);
});
