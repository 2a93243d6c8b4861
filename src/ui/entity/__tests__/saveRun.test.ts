/*
 * Follows the save run through a trail: stubs push their names as they run, so the order of the
 * steps is compared as one array. The first suite runs saves without a create step, including a
 * failed call and a failed reload. The second drives creates through a real CreateLedger over an
 * in-memory platform, where a time-out leaves the ledger unsettled and the next press searches the
 * reloaded list before it sends. Failures are logged, so both suites mute console.error before a
 * test and restore it afterwards.
 */
import { runSave, type SaveSteps } from '../saveRun';
import { CreateLedger } from '../createLedger';

/**
 * Each call makes its own trail. An override replaces the whole stub, so it has to push its own
 * name if the step is to show in the trail.
 */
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
    // The override may use `trail`, declared by this same statement, because its body runs only
    // once runSave calls it.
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
    // The failed reload is caught apart from the call, so 'close' still follows it and the result
    // stays true: the record is already stored.
    expect(trail).toEqual(['show', 'pause', 'call', 'reload', 'close', 'hide']);
    expect(errors).toHaveBeenCalledWith('Sample form action error:', 'offline');
  });

  it('waits for the reload before closing', async () => {
    let finishReload = () => undefined as void;
    const { trail, steps: s } = steps({
      // The promise executor runs as soon as reload is called, so from then on finishReload
      // settles the very promise runSave awaits.
      reload: () =>
        new Promise<void>((resolve) => {
          finishReload = resolve;
        }),
    });
    const run = runSave(s);
    // setImmediate fires after the pending promise callbacks have run, so by now the pause and the
    // call are over and runSave is held at the reload.
    await new Promise((resolve) => setImmediate(resolve));
    expect(trail).toEqual(['show', 'pause', 'call']);
    finishReload();
    await run;
    // This reload stub pushes nothing, hence no 'reload' between 'call' and 'close'.
    expect(trail).toEqual(['show', 'pause', 'call', 'close', 'hide']);
  });
});

describe('runSave of a create whose answer never came', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  const timedOut = () => Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' });
  const refused = () => Object.assign(new Error('Request failed'), { response: { status: 422 } });
  // `earlier` and `ours` both carry these fields: the ledger compares values as text, so storeId
  // '1' equals 1. Only the id tells them apart, as id 1 was listed before the create went out.
  const sent = { name: 'Розы', storeId: 1 };
  const earlier = { id: 1, name: 'Розы', storeId: 1 };
  const ours = { id: 2, name: 'Розы', storeId: '1' };

  /**
   * A section whose list the platform fills: each call answers as told, and
   * a reload shows what the platform holds then (or fails to load).
   */
  function section(listed: object[]) {
    const ledger = new CreateLedger();
    ledger.shown(listed);
    // `held` is a copy, so a record pushed to it stays unknown to the ledger until a reload shows
    // it.
    const platform = { held: [...listed], readable: true };
    const trail: string[] = [];
    // Runs one press of the save button; `answer` stands for the platform's reply and may store a
    // record, throw, or do both. Pause and log prefix come from a fresh steps() whose own trail is
    // dropped, so 'pause' is absent here.
    const save = (answer: () => void) =>
      runSave({
        ...steps().steps,
        showLoader: () => undefined,
        hideLoader: () => undefined,
        call: async () => {
          trail.push('call');
          answer();
        },
        reload: async () => {
          trail.push('reload');
          // An unreadable list resolves without calling shown(), so the ledger's load count stays
          // put and find() gives undefined rather than false.
          if (platform.readable) ledger.shown([...platform.held]);
        },
        close: () => trail.push('close'),
        create: { sent, ledger, arrived: () => trail.push('arrived') },
      });
    return { ledger, platform, trail, save };
  }

  it.each([
    {
      name: 'stored before its time-out: found in the reload, the save is done',
      // Storing first and throwing after plays a create that reached the platform but whose answer
      // was lost.
      first: (p: { held: object[] }) => {
        p.held.push(ours);
        throw timedOut();
      },
      done: true,
      unsettled: false,
      trail: ['call', 'reload', 'arrived', 'close'],
    },
    {
      // The same fields listed before the press are an earlier record, not this one.
      name: 'not stored: the sheet stays open for the next press',
      first: () => {
        throw timedOut();
      },
      done: false,
      unsettled: true,
      trail: ['call', 'reload'],
    },
    {
      name: 'refused: nothing is looked for',
      first: () => {
        throw refused();
      },
      done: false,
      unsettled: false,
      trail: ['call'],
    },
  ])('$name', async ({ first, done, unsettled, trail }) => {
    const s = section([earlier]);
    await expect(s.save(() => first(s.platform))).resolves.toBe(done);
    expect(s.trail).toEqual(trail);
    expect(s.ledger.unsettled).toBe(unsettled);
  });

  it.each([
    {
      name: 'stored meanwhile: found, nothing sent again',
      storedMeanwhile: true,
      trail: ['reload', 'arrived', 'close'],
    },
    { name: 'still not there: sent once more', storedMeanwhile: false, trail: ['reload', 'call', 'reload', 'close'] },
  ])('the next press after a time-out, $name', async ({ storedMeanwhile, trail }) => {
    const s = section([earlier]);
    await s.save(() => {
      throw timedOut();
    });
    if (storedMeanwhile) s.platform.held.push(ours);
    // Clears what the first press recorded, so the trail below belongs to the second press alone.
    s.trail.length = 0;
    // The answer would store `ours` again if the call ran. When the record was stored meanwhile
    // the call is skipped, and `held` keeps one copy of it.
    await expect(s.save(() => s.platform.held.push(ours))).resolves.toBe(true);
    expect(s.trail).toEqual(trail);
    expect(s.platform.held).toEqual([earlier, ours]);
    expect(s.ledger.unsettled).toBe(false);
  });

  it('sends nothing while the list cannot be read, and looks again at the next press', async () => {
    const s = section([earlier]);
    await s.save(() => {
      throw timedOut();
    });
    s.platform.readable = false;
    s.trail.length = 0;
    // With the outcome unknown, runSave returns before the call, and the ledger stays unsettled,
    // so the next press searches again.
    await expect(s.save(() => s.platform.held.push(ours))).resolves.toBe(false);
    expect(s.trail).toEqual(['reload']);
    s.platform.readable = true;
    await expect(s.save(() => s.platform.held.push(ours))).resolves.toBe(true);
    expect(s.platform.held).toEqual([earlier, ours]);
  });

  it('a time-out after a later time-out still knows only the records listed before the first', async () => {
    const s = section([]);
    const timesOut = () => {
      throw timedOut();
    };
    await s.save(timesOut);
    // Another record appears meanwhile, not ours: its fields differ.
    s.platform.held.push({ id: 5, name: 'Тюльпаны', storeId: 1 });
    // This press reloads first, finds only id 5 with another name, and so sends again. sending()
    // then reuses the empty id set of the first time-out instead of taking the ids listed now.
    await s.save(timesOut);
    s.platform.held.push(ours);
    s.trail.length = 0;
    // Id 2 is outside that empty set and its fields match, so the save ends without a call and the
    // record with id 9 is not stored.
    await expect(s.save(() => s.platform.held.push({ id: 9 }))).resolves.toBe(true);
    expect(s.trail).toEqual(['reload', 'arrived', 'close']);
  });
});
