/*
 * Tests the saver with in-memory functions for writing and backing up, looking at which states get
 * written and in what order. The states are told apart by `activeProfileId`, which is what the
 * lists record. The cases cover overlapping writes, a start that forbids saving, an old text that
 * must be backed up first, and failures of either function.
 */
import type { AppState } from './appState';
import { createAppStateSaver } from './appStateSaver';

// Only the document's identity matters to the saver.
const named = (name: string) => ({ activeProfileId: name }) as AppState;

/**
 * `backUps` lists the results of successive backup attempts and is used up from the front; once it
 * is empty, attempts succeed.
 */
function recorder(backUps: boolean[]) {
  const saved: string[] = [];
  const keptCopies: string[] = [];
  return {
    saved,
    keptCopies,
    deps: {
      save: async (state: AppState) => {
        saved.push(state.activeProfileId ?? '');
      },
      backUp: async (text: string) => {
        const ok = backUps.shift() ?? true;
        if (ok) keptCopies.push(text);
        return ok;
      },
    },
  };
}

describe('createAppStateSaver', () => {
  it('saves every change in order, even when a slower write was started first', async () => {
    const saved: string[] = [];
    const save = createAppStateSaver(
      { state: null, canSave: true },
      {
        // 'a' takes 20 ms and 'b' none, so unqueued writes would be recorded as b, a. `void` drops
        // the number that push returns.
        save: (state) =>
          new Promise((resolve) => setTimeout(() => resolve(void saved.push(state.activeProfileId ?? '')), state.activeProfileId === 'a' ? 20 : 0)),
        backUp: async () => true,
      },
    );
    // Not awaited, so 'b' is handed over while 'a' is still being written.
    void save(named('a'));
    await save(named('b'));
    expect(saved).toEqual(['a', 'b']);
  });

  it('never writes after a start that could not read the stored document', async () => {
    const { saved, deps } = recorder([]);
    const save = createAppStateSaver({ state: null, canSave: false }, deps);
    await save(named('a'));
    await save(named('b'));
    expect(saved).toEqual([]);
  });

  it('keeps the stored text once the storage has room again, and only then saves', async () => {
    // The attempts for 'a' and 'b' fail and the one for 'c' succeeds. The two earlier states are
    // not written afterwards, and 'd' makes no second copy.
    const { saved, keptCopies, deps } = recorder([false, false, true]);
    const save = createAppStateSaver({ state: null, canSave: false, unkeptText: 'old text' }, deps);
    await save(named('a'));
    await save(named('b'));
    expect(saved).toEqual([]);
    await save(named('c'));
    await save(named('d'));
    expect(keptCopies).toEqual(['old text']);
    expect(saved).toEqual(['c', 'd']);
  });

  it('goes on after a failed write: the next change is saved', async () => {
    let fail = true;
    const saved: string[] = [];
    const save = createAppStateSaver(
      { state: null, canSave: true },
      {
        save: async (state) => {
          if (fail) {
            fail = false;
            throw new Error('full');
          }
          saved.push(state.activeProfileId ?? '');
        },
        backUp: async () => true,
      },
    );
    // The returned promise resolves even though the write threw, so a caller that does not await
    // it gets no unhandled rejection.
    await expect(save(named('a'))).resolves.toBeUndefined();
    await save(named('b'));
    expect(saved).toEqual(['b']);
  });

  it('goes on after a backup that throws: it is tried again, and the change after it is saved', async () => {
    const saved: string[] = [];
    let backUps = 0;
    const save = createAppStateSaver(
      { state: null, canSave: false, unkeptText: 'old text' },
      {
        save: async (state) => {
          saved.push(state.activeProfileId ?? '');
        },
        backUp: async () => {
          backUps += 1;
          if (backUps === 1) throw new Error('broken');
          return true;
        },
      },
    );
    await expect(save(named('a'))).resolves.toBeUndefined();
    expect(saved).toEqual([]);
    await save(named('b'));
    // One attempt per change: the throw during 'a' is followed by a new attempt when 'b' arrives.
    expect(backUps).toBe(2);
    expect(saved).toEqual(['b']);
  });
});
