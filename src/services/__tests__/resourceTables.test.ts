// Every create of every domain table, as the factory builds it: a create
// whose answer never came reads as an unknown outcome, never as a failure,
// and a create the service refused shows the row's own failure text.
import { withLocalPlatform } from './harness';

const env = withLocalPlatform({ captureErrors: true });

const CLIENT_TIMEOUT_MS = 300;
const flowers = { port: '3101', token: 'c1a7f3e9b2d4' };

/* eslint-disable @typescript-eslint/no-require-imports */
function tables() {
  return {
    sales: [
      require('../clusterService/catalogue').catalogue,
      require('../clusterService/documents').documents,
      require('../clusterService/items').items,
      require('../clusterService/places').places,
      require('../clusterService/sales').sales,
      require('../clusterService/staff').staff,
    ],
    main: [require('../mainService/clusters').clusters, require('../mainService/users').users],
  } as Record<'sales' | 'main', Record<string, import('../resources').ResourceRow>[]>;
}
const { tableCalls } = require('../resources') as typeof import('../resources');
const { CREATE_UNANSWERED_TEXT } = require('../outcome') as typeof import('../outcome');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every create row of both clients: the client, the row's name, its path, its failure text, whether it is multipart. */
function creates(): [string, string, string, string, boolean][] {
  return Object.entries(tables()).flatMap(([side, domains]) =>
    domains.flatMap((table) =>
      Object.entries(table).flatMap(([name, row]) =>
        row.create ? [[side, name, row.create.path ?? row.path, row.create.toasts[1], row.multipart === true]] : [],
      ),
    ),
  ) as [string, string, string, string, boolean][];
}

function setUp(side: string) {
  const store = env.s.state.createAppStore();
  const client =
    side === 'main' ? new env.s.api.Api(env.s.constants.baseUrl, store) : new env.s.salesApi.SalesApi(store);
  if (client instanceof env.s.salesApi.SalesApi) client.setClusterUrl(flowers);
  client.requestClient.defaults.timeout = CLIENT_TIMEOUT_MS;
  const toasts = () => store.getState().notificationList.data.map((n) => n.text);
  return { client, toasts };
}

function send(side: string, name: string, multipart: boolean) {
  const { client, toasts } = setUp(side);
  const domain = tables()[side as 'sales' | 'main'].find((table) => name in table)!;
  const calls = tableCalls(client, '[test]', domain) as Record<string, { create: (body: unknown) => Promise<unknown> }>;
  const body = multipart ? new FormData() : { name: 'Новая запись' };
  return { created: calls[name].create(body), toasts };
}

describe.each(creates())('%s %s create', (side, name, path, failure, multipart) => {
  it('after its time-out says the outcome is unknown', async () => {
    env.platform.intercept({ path, method: 'POST', delayMs: CLIENT_TIMEOUT_MS * 4, status: 504 });
    const { created, toasts } = send(side, name, multipart);
    await expect(created).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(toasts()).toEqual([CREATE_UNANSWERED_TEXT]);
  });

  it('refused, shows its own failure text', async () => {
    env.platform.failNext(path, 500);
    const { created, toasts } = send(side, name, multipart);
    await expect(created).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts()).toEqual([failure]);
  });
});
