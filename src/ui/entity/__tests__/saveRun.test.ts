import { runSave, type SaveSteps } from '../saveRun';

function steps(overrides: Partial<SaveSteps> = {}) {
  const trail: string[] = [];
  const base: SaveSteps = {
    showLoader: () => trail.push('show'),
    hideLoader: () => trail.push('hide'),
    pause: async () => {
      trail.push('pause');
    },
    call: async () => {
      trail.push('call');
    },
    reload: async () => {
      trail.push('reload');
    },
    close: () => trail.push('close'),
    logPrefix: 'Sample form action error:',
  };
  return { trail, steps: { ...base, ...overrides } };
}

describe('runSave', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('shows the loader, pauses, calls, reloads, closes and hides the loader last', async () => {
    const { trail, steps: s } = steps();
    await expect(runSave(s)).resolves.toBe(true);
    expect(trail).toEqual(['show', 'pause', 'call', 'reload', 'close', 'hide']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the sheet open on a failed call and logs only the message and status', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 422 },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const { trail, steps: s } = steps({
      call: async () => {
        trail.push('call');
        throw failure;
      },
    });
    await expect(runSave(s)).resolves.toBe(false);
    expect(trail).toEqual(['show', 'pause', 'call', 'hide']);
    expect(errors).toHaveBeenCalledWith('Sample form action error:', 'Request failed (HTTP 422)');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret');
  });

  it('closes the sheet after a stored record even when the reload fails', async () => {
    const { trail, steps: s } = steps({
      reload: async () => {
        trail.push('reload');
        throw new Error('offline');
      },
    });
    await expect(runSave(s)).resolves.toBe(true);
    expect(trail).toEqual(['show', 'pause', 'call', 'reload', 'close', 'hide']);
    expect(errors).toHaveBeenCalledWith('Sample form action error:', 'offline');
  });

  it('waits for the reload before closing', async () => {
    let finishReload = () => undefined as void;
    const { trail, steps: s } = steps({
      reload: () =>
        new Promise<void>((resolve) => {
          finishReload = resolve;
        }),
    });
    const run = runSave(s);
    await new Promise((resolve) => setImmediate(resolve));
    expect(trail).toEqual(['show', 'pause', 'call']);
    finishReload();
    await run;
    expect(trail).toEqual(['show', 'pause', 'call', 'close', 'hide']);
  });
});
