/*
 * Tests the emitter through the shared app-wide instance and through private ones. The shared
 * instance keeps its listeners between tests, so the case using it removes both of its own; the
 * others build a new emitter and need no clean-up.
 */
import { EventName } from '@/core/enums';

import { appEvents, TypedEmitter } from './emitter';

/**
 * A second event that carries a number makes it possible to check both routing by name and the
 * passing of arguments.
 */
type TestEvents = { unAuthorized: []; counted: [number] };

describe('app-wide events', () => {
  it('calls each listener of the event and stops after its id is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = appEvents.addListener(EventName.UN_AUTHORIZED, first);
    const secondId = appEvents.addListener(EventName.UN_AUTHORIZED, second);

    appEvents.emit(EventName.UN_AUTHORIZED);
    appEvents.removeListener(firstId);
    appEvents.emit(EventName.UN_AUTHORIZED);
    appEvents.removeListener(secondId);

    expect(firstId).not.toBe(secondId);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(appEvents.listenerCount(EventName.UN_AUTHORIZED)).toBe(0);
  });

  it('hands the arguments to listeners of that event only', () => {
    const emitter = new TypedEmitter<TestEvents>();
    const counted = jest.fn();
    const other = jest.fn();
    emitter.addListener('counted', counted);
    emitter.addListener('unAuthorized', other);

    emitter.emit('counted', 3);

    expect(counted).toHaveBeenCalledWith(3);
    expect(other).not.toHaveBeenCalled();
  });

  it('lets the other listeners hear an event when one throws', () => {
    const emitter = new TypedEmitter<TestEvents>();
    // The emitter reports a throwing listener through `console.error`; the spy silences that and
    // counts it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // Registered first on purpose: were it last, `after` would be called even if the throw ended
    // the loop.
    emitter.addListener('unAuthorized', () => {
      throw new Error('broken screen');
    });
    emitter.addListener('unAuthorized', after);

    emitter.emit('unAuthorized');

    expect(after).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  it('removing an unknown id or one removed already changes nothing', () => {
    const emitter = new TypedEmitter<TestEvents>();
    const listener = jest.fn();
    const id = emitter.addListener('unAuthorized', listener);
    emitter.removeListener(id);
    emitter.removeListener(id);
    // Ids count up from 1 in each emitter, so 999 was never handed out here.
    emitter.removeListener(999);
    // The same function gets a new id, 2, so the repeated removal of id 1 has no bearing on it.
    emitter.addListener('unAuthorized', listener);

    emitter.emit('unAuthorized');

    expect(listener).toHaveBeenCalledTimes(1);
  });
});
