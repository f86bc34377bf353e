/*
 * Checks the two building blocks under the notes database: openOnce, which shares one opening
 * among its callers, and fromExpoDatabase, which runs statements and decides which error a caller
 * gets. The second is tested on a fake database whose step and finalize fail on demand, so each
 * test can count how often statements were prepared and finalized.
 */
import { fromExpoDatabase, openOnce, type NotesDatabase } from './notesDb';

describe('openOnce', () => {
  it('opens once for every caller, also for callers that came while opening', async () => {
    const open = jest.fn(async () => ({ name: 'db' }));
    const get = openOnce(open);
    // Both calls are made before open has resolved, so the second has to join the opening under
    // way.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on to every waiting caller, then opens anew', async () => {
    const refusal = new Error('Access Handles cannot be created');
    const open = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValue('db');
    const get = openOnce(open);
    // Both callers hold the same rejected promise. It is forgotten once it fails, so the next get
    // opens again and the one after shares that result: two opens for four calls.
    const waiting = [get(), get()];
    for (const attempt of waiting) await expect(attempt).rejects.toBe(refusal);
    await expect(get()).resolves.toBe('db');
    await expect(get()).resolves.toBe('db');
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('fromExpoDatabase', () => {
  const STEP_FAILED = new Error('Error code 19: UNIQUE constraint failed: NotesList.id');
  const FINALIZE_FAILED = new Error('Error finalizing statement');

  // A statement of expo-sqlite whose step and finalize succeed or fail as told.
  function database(step: 'ok' | 'fails', finalize: 'ok' | 'fails') {
    // Stands for the result of an executed statement: runAsync takes changes from it, the two
    // reads fetch their rows through its methods.
    const result = {
      changes: 1,
      getAllAsync: async () => [{ id: 'a' }],
      getFirstAsync: async () => ({ id: 'a' }),
    };
    const statement = {
      executeAsync: jest.fn(async () => {
        if (step === 'fails') throw STEP_FAILED;
        return result;
      }),
      finalizeAsync: jest.fn(async () => {
        if (finalize === 'fails') throw FINALIZE_FAILED;
      }),
    };
    // Hands out the same statement object at each prepare, so its mocks count calls across
    // preparations.
    const prepareAsync = jest.fn(async () => statement);
    const expoDatabase = { execAsync: jest.fn(), prepareAsync };
    return {
      db: fromExpoDatabase(expoDatabase as unknown as Parameters<typeof fromExpoDatabase>[0]),
      statement,
      prepareAsync,
    };
  }

  const calls = [
    ['runAsync', (db: NotesDatabase) => db.runAsync('UPDATE x SET a = ?', 'v'), { changes: 1 }],
    ['getAllAsync', (db: NotesDatabase) => db.getAllAsync('SELECT ?', 'v'), [{ id: 'a' }]],
    ['getFirstAsync', (db: NotesDatabase) => db.getFirstAsync('SELECT ?', 'v'), { id: 'a' }],
  ] as const;

  // With both failing, the finalize error comes last and would replace the step's own if it were
  // not swallowed.
  it.each(calls)(
    '%s passes on the failed step, not the finalize that fails after it',
    async (_, call) => {
      const { db, statement } = database('fails', 'fails');
      await expect(call(db)).rejects.toBe(STEP_FAILED);
      expect(statement.executeAsync).toHaveBeenCalledWith('v');
      expect(statement.finalizeAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('runAsync keeps its statement prepared for the next run, and prepares anew after a failure', async () => {
    const { db, statement, prepareAsync } = database('ok', 'ok');
    await db.runAsync('UPDATE x SET a = ?', 'v');
    await expect(db.runAsync('UPDATE x SET a = ?', 'w')).resolves.toEqual({ changes: 1 });
    // Statements are kept by their source text, so a run with the same text and another value
    // prepares nothing.
    expect(prepareAsync).toHaveBeenCalledTimes(1);
    expect(statement.executeAsync).toHaveBeenLastCalledWith('w');
    expect(statement.finalizeAsync).not.toHaveBeenCalled();

    // The failed run finalizes the kept statement and drops it, so the run after it brings the
    // prepare count from 1 to 2.
    statement.executeAsync.mockRejectedValueOnce(STEP_FAILED);
    await expect(db.runAsync('UPDATE x SET a = ?', 'x')).rejects.toBe(STEP_FAILED);
    expect(statement.finalizeAsync).toHaveBeenCalledTimes(1);
    await db.runAsync('UPDATE x SET a = ?', 'y');
    expect(prepareAsync).toHaveBeenCalledTimes(2);
  });

  // Leaves out runAsync, which does not finalize after a good step.
  it.each(calls.slice(1))(
    '%s finalizes after a good step, and fails when that fails',
    async (_, call, value) => {
      const good = database('ok', 'ok');
      await expect(call(good.db)).resolves.toEqual(value);
      expect(good.statement.finalizeAsync).toHaveBeenCalledTimes(1);
      // The row was read, yet the call rejects: after a good step there is no earlier error for
      // the finalize failure to hide.
      await expect(call(database('ok', 'fails').db)).rejects.toBe(FINALIZE_FAILED);
    },
  );
});
