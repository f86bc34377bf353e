/*
 * Runs the gate from createAdsGate against a scripted ad service and checks its answer together
 * with the service calls behind it. The table feeds one setup per case into `service`, asks the
 * gate once and compares the log. The other tests hold the start open to see when the answer
 * comes, and ask several times at once to see that the work is shared.
 */
import type { AdService } from '../platform/adBanner';
import { createAdsGate } from './adsGate';

/**
 * An Error makes that call reject, a boolean becomes its `canRequestAds`; what a case leaves out
 * means consent given, no earlier consent and a start that works.
 */
interface Setup {
  consent?: boolean | Error;
  last?: boolean | Error;
  startFails?: boolean;
}

// Every step of the service lands in one log, so their order shows.
function service({ consent = true, last = false, startFails = false }: Setup) {
  const log: string[] = [];
  const answer = (value: boolean | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve({ canRequestAds: value });
  const ads: AdService = {
    gatherConsent: () => {
      log.push('gatherConsent');
      return answer(consent);
    },
    lastConsent: () => {
      log.push('lastConsent');
      return answer(last);
    },
    // Logged before it throws, so a failed start still shows in the steps; being async, the throw
    // reaches the gate as a rejection, which it answers with false.
    start: async () => {
      log.push('start');
      if (startFails) throw new Error('no service');
    },
  };
  return { ads, log };
}

const offline = new Error('consent form unavailable');

describe('ads are requested only after consent', () => {
  it.each<[string, Setup, boolean, string[]]>([
    ['consent given or not required', { consent: true }, true, ['gatherConsent', 'start']],
    ['consent refused', { consent: false }, false, ['gatherConsent']],
    [
      'offline, consent given in an earlier run',
      { consent: offline, last: true },
      true,
      ['gatherConsent', 'lastConsent', 'start'],
    ],
    [
      'offline, no earlier answer',
      { consent: offline, last: false },
      false,
      ['gatherConsent', 'lastConsent'],
    ],
    [
      'offline, the earlier answer unreadable',
      { consent: offline, last: offline },
      false,
      ['gatherConsent', 'lastConsent'],
    ],
    ['the service fails to start', { startFails: true }, false, ['gatherConsent', 'start']],
  ])('%s', async (_name, setup, allowed, steps) => {
    const { ads, log } = service(setup);
    await expect(createAdsGate(ads).whenDecided()).resolves.toBe(allowed);
    expect(log).toEqual(steps);
  });

  it('answers only once the service has started', async () => {
    const { ads } = service({});
    let finishStart: () => void = () => undefined;
    const startCalled = new Promise<void>((called) => {
      ads.start = () => {
        called();
        return new Promise<void>((resolve) => (finishStart = resolve));
      };
    });
    let answered = false;
    const allowed = createAdsGate(ads)
      .whenDecided()
      .then((ok) => (answered = ok));
    // By now consent is through and the gate waits on `start` alone; checked any earlier,
    // `answered` would be false whatever the gate did.
    await startCalled;
    expect(answered).toBe(false);
    finishStart();
    await allowed;
    expect(answered).toBe(true);
  });

  it('asks for consent once for all the banners of a run', async () => {
    const { ads, log } = service({});
    const gate = createAdsGate(ads);
    // Creating the gate asks nothing: the first `whenDecided` begins the work, and the calls after
    // it get the same promise.
    expect(gate.decided()).toBeUndefined();
    await Promise.all([gate.whenDecided(), gate.whenDecided(), gate.whenDecided()]);
    expect(log).toEqual(['gatherConsent', 'start']);
    expect(gate.decided()).toBe(true);
  });
});
