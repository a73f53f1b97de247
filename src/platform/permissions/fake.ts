// In-memory permissions for tests: each permission has a current result and the result that
// the next system question gives.
import { registerFakeReset } from '../fakeRegistry';
import {
  RESULTS,
  type PermissionName,
  type PermissionResult,
  type PermissionsService,
} from './types';

export { PERMISSION, RESULTS, permissionKind } from './types';

export type PermissionsCall =
  | { method: 'check'; name: PermissionName }
  | { method: 'request'; name: PermissionName }
  | { method: 'openSettings' };

interface FakeState {
  calls: PermissionsCall[];
  results: Map<PermissionName, PermissionResult>;
  answers: Map<PermissionName, PermissionResult>;
}

const initialState = (): FakeState => ({ calls: [], results: new Map(), answers: new Map() });

let state = initialState();

registerFakeReset(() => {
  state = initialState();
});

const current = (name: PermissionName): PermissionResult =>
  state.results.get(name) ?? RESULTS.GRANTED;

export const permissions: PermissionsService = {
  async check(name) {
    state.calls.push({ method: 'check', name });
    return current(name);
  },
  async request(name) {
    state.calls.push({ method: 'request', name });
    const before = current(name);
    // Like the systems: only a permission that may still be asked shows the question.
    if (before !== RESULTS.DENIED) return before;
    const answer = state.answers.get(name) ?? RESULTS.GRANTED;
    state.results.set(name, answer);
    return answer;
  },
  async openSettings() {
    state.calls.push({ method: 'openSettings' });
  },
};

export const permissionsFake = {
  get calls(): readonly PermissionsCall[] {
    return state.calls;
  },
  // Every permission is granted unless a test says otherwise.
  setResult(name: PermissionName, result: PermissionResult): void {
    state.results.set(name, result);
  },
  // What the person answers the next time the system asks for `name`.
  setRequestAnswer(name: PermissionName, answer: PermissionResult): void {
    state.answers.set(name, answer);
  },
  requests(): PermissionName[] {
    return state.calls.flatMap((call) => (call.method === 'request' ? [call.name] : []));
  },
  settingsOpened(): number {
    return state.calls.filter((call) => call.method === 'openSettings').length;
  },
};
