// Records the attribution calls; the start may be made to fail or to never answer.
import { registerFakeReset } from '../fakeRegistry';
import type { AttributionService, AttributionStartOptions } from './types';

export type AttributionCall =
  | { method: 'start'; options: AttributionStartOptions }
  | { method: 'setCustomerUserId'; userId: string }
  | { method: 'logLocation'; longitude: number; latitude: number };

type StartBehaviour = 'succeed' | 'fail' | 'hang';

let calls: AttributionCall[] = [];
let startBehaviour: StartBehaviour = 'succeed';

// Restores the default start behaviour too, so a failing or hanging start does not carry over past
// a reset.
registerFakeReset(() => {
  calls = [];
  startBehaviour = 'succeed';
});

export const attribution: AttributionService = {
  start: (options) => {
    // Stored before the behaviour is looked at, so starts that fail or hang are in the list too.
    calls.push({ method: 'start', options });
    if (startBehaviour === 'fail') return Promise.reject(new Error('AppsFlyer did not start'));
    // Nothing keeps the resolver, so this promise never settles, even if the behaviour is changed
    // later.
    if (startBehaviour === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  },
  setCustomerUserId: async (userId) => {
    calls.push({ method: 'setCustomerUserId', userId });
  },
  logLocation: async (longitude, latitude) => {
    calls.push({ method: 'logLocation', longitude, latitude });
  },
};

export const attributionFake = {
  get calls(): readonly AttributionCall[] {
    return calls;
  },
  // Applies to every later start until it is changed or reset, not just to the next one.
  setStartBehaviour(behaviour: StartBehaviour): void {
    startBehaviour = behaviour;
  },
};
