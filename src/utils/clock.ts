/** The wall clock, in one place, so tests set the time with fake timers and views read it through here. */
export const clock = {
  now: (): number => Date.now(),
};
