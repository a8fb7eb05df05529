import { createAppStateDouble } from '@/platform/appState/testDouble';
import { createIncomingLinksDouble } from '@/platform/incomingLinks/testDouble';
import { createNetInfoDouble } from '@/platform/netInfo/testDouble';
import { watchAppState } from '@/services/appLifecycle/appStateHandler';
import { refreshPeriodMs } from '@/services/appLifecycle/refreshPeriod';
import { startRootListeners } from '@/services/appLifecycle/rootListeners';

describe('members refresh period', () => {
  it.each([
    [60, 60_000],
    [15, 15_000],
    [0.5, 500],
    ['30', 30_000],
    [0, 60_000],
    [-5, 60_000],
    [Number.NaN, 60_000],
    [Number.POSITIVE_INFINITY, 60_000],
    ['', 60_000],
    ['often', 60_000],
    [null, 60_000],
    [undefined, 60_000],
    [{ seconds: 10 }, 60_000],
    [86_400, 86_400_000],
    [86_401, 86_400_000],
    ['3000000', 86_400_000],
    [Number.MAX_VALUE, 86_400_000],
  ])('configured %p gives %p ms', (configured, expected) => {
    expect(refreshPeriodMs(configured)).toBe(expected);
  });
});

describe('application-state handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch(initial = 'active') {
    const source = createAppStateDouble(initial);
    const reactions = { requestPosition: jest.fn(), foreground: jest.fn(), background: jest.fn() };
    const stop = watchAppState(source, reactions);
    return { source, reactions, stop };
  }

  it('asks for a position 1500 ms after coming to the foreground and refreshes at once', () => {
    const { source, reactions } = watch();
    source.change('background');
    expect(reactions.background).toHaveBeenCalledTimes(1);
    source.change('active');
    expect(reactions.foreground).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1499);
    expect(reactions.requestPosition).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reactions.requestPosition).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(reactions.requestPosition).toHaveBeenCalledTimes(1);
  });

  it('going back within 1500 ms cancels the position request', () => {
    const { source, reactions } = watch();
    source.change('background');
    source.change('active');
    jest.advanceTimersByTime(1000);
    source.change('background');
    jest.advanceTimersByTime(5000);
    expect(reactions.foreground).toHaveBeenCalledTimes(1);
    expect(reactions.requestPosition).not.toHaveBeenCalled();
    expect(reactions.background).toHaveBeenCalledTimes(2);
  });

  it('a launch in the background counts its first activation as coming to the foreground', () => {
    const { source, reactions } = watch('background');
    source.change('active');
    expect(reactions.foreground).toHaveBeenCalledTimes(1);
  });

  it('"active" to "inactive" and back does nothing', () => {
    const { source, reactions } = watch();
    source.change('inactive');
    source.change('active');
    source.change('inactive');
    jest.advanceTimersByTime(5000);
    expect(reactions.foreground).not.toHaveBeenCalled();
    expect(reactions.background).not.toHaveBeenCalled();
    expect(reactions.requestPosition).not.toHaveBeenCalled();
  });

  it('stopping ends the listening and a pending position request', () => {
    const { source, reactions, stop } = watch();
    source.change('background');
    source.change('active');
    stop();
    jest.advanceTimersByTime(5000);
    expect(reactions.requestPosition).not.toHaveBeenCalled();
    expect(source.listenerCount).toBe(0);
  });
});

describe('root timer and listeners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(initialUrl: string | null = null, periodMs = 60_000) {
    const links = createIncomingLinksDouble({ initialUrl });
    const netInfo = createNetInfoDouble();
    const reactions = { refresh: jest.fn(), connectivity: jest.fn(), link: jest.fn() };
    const stop = startRootListeners(periodMs, reactions, { links, netInfo });
    return { links, netInfo, reactions, stop };
  }

  it('refreshes once per period from the start', () => {
    const { reactions } = start(null, 60_000);
    jest.advanceTimersByTime(59_999);
    expect(reactions.refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reactions.refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(120_000);
    expect(reactions.refresh).toHaveBeenCalledTimes(3);
  });

  it('hands on the launching link once and each later link once; an event without a url is ignored', async () => {
    const { links, reactions } = start('tavrin://invite?x=1');
    await Promise.resolve();
    expect(reactions.link).toHaveBeenCalledTimes(1);
    links.emit({ url: 'tavrin://a' });
    links.emit({ url: '' });
    links.emit({ url: null });
    links.emit({});
    expect(reactions.link.mock.calls).toEqual([['tavrin://invite?x=1'], ['tavrin://a']]);
  });

  it('a launching link that cannot be read is dropped', async () => {
    const links = createIncomingLinksDouble();
    links.initialUrlError = new Error('no access');
    const reactions = { refresh: jest.fn(), connectivity: jest.fn(), link: jest.fn() };
    startRootListeners(1000, reactions, { links, netInfo: createNetInfoDouble() });
    await Promise.resolve();
    await Promise.resolve();
    expect(reactions.link).not.toHaveBeenCalled();
  });

  it('passes connectivity reports on and stops everything when stopped', () => {
    const { netInfo, links, reactions, stop } = start();
    netInfo.setConnected(false);
    expect(reactions.connectivity).toHaveBeenCalledWith(false);
    stop();
    netInfo.setConnected(true);
    links.emit({ url: 'tavrin://b' });
    jest.advanceTimersByTime(600_000);
    expect(reactions.connectivity).toHaveBeenCalledTimes(1);
    expect(reactions.link).not.toHaveBeenCalled();
    expect(reactions.refresh).not.toHaveBeenCalled();
  });
});
