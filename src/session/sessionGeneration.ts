// Counts the sessions that ended on this device. Work that started in one session (a token
// refresh in flight) compares the count before it stores anything, so a person who signed
// out is never signed back in by an answer that arrives late.
let generation = 0;

export const getSessionGeneration = (): number => generation;

export const markSessionEnded = (): void => {
  generation += 1;
};

export { SessionEndedError } from '@/api/sessionHooks';
