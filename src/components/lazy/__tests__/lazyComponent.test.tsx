import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { I18nSetup } from '@/localization';
import { alertLayer } from '@/platform/alert';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { lazyModule } from '@/utils/lazyModule';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => {
  const double = require('@/platform/alert/testDouble').createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const alerts = alertLayer as unknown as AlertDouble;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk holding `Greeting`, whose every fetch the test answers. */
function greetingChunk() {
  const fetches: { arrive(): void; fail(): void }[] = [];
  const module = lazyModule(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve({ Greeting }),
          fail: () => reject(new Error('Loading module /_expo/static/js/web/greeting.js failed.')),
        });
      }),
    { noPrefetch: true },
  );
  return { module, fetches };
}

const settle = () => act(async () => {});

class Caught extends Component<{ children: ReactNode }, { failure: string | null }> {
  state = { failure: null as string | null };
  static getDerivedStateFromError(failure: Error) {
    return { failure: failure.message };
  }
  render() {
    return this.state.failure ? <Text>caught: {this.state.failure}</Text> : this.props.children;
  }
}

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => alerts.reset());
// React reports the errors its boundaries catch; these tests cause them on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

describe('a component in a chunk of its own', () => {
  it('shows the placeholder until the chunk is in, then the component with its properties', async () => {
    const { module, fetches } = greetingChunk();
    const LazyGreeting = lazyComponent(module, 'Greeting', { fallback: <Text>on its way</Text> });
    render(<LazyGreeting name="Sam" />);
    expect(screen.getByText('on its way')).toBeTruthy();

    await act(async () => fetches[0].arrive());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(screen.queryByText('on its way')).toBeNull();
    expect(alerts.calls).toHaveLength(0);
  });

  it('runs its mount step once it mounts, while its chunk is still on the way', () => {
    const { module } = greetingChunk();
    const onMount = jest.fn();
    const LazyGreeting = lazyComponent(module, 'Greeting', { onMount });
    const view = render(<LazyGreeting name="Sam" />);
    expect(onMount).toHaveBeenCalledTimes(1);
    view.rerender(<LazyGreeting name="Robin" />);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('renders at once, with no placeholder, when the chunk is already here', async () => {
    const { module, fetches } = greetingChunk();
    const loading = module.load();
    fetches[0].arrive();
    await loading;
    const LazyGreeting = lazyComponent(module, 'Greeting', { fallback: <Text>on its way</Text> });
    render(<LazyGreeting name="Robin" />);
    expect(screen.getByText('Hello Robin')).toBeTruthy();
    expect(screen.queryByText('on its way')).toBeNull();
  });

  it('can be fetched ahead of its first render, which then needs no placeholder', async () => {
    const { module, fetches } = greetingChunk();
    const LazyGreeting = lazyComponent(module, 'Greeting', { fallback: <Text>on its way</Text> });
    LazyGreeting.preload();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].arrive());
    render(<LazyGreeting name="Lee" />);
    expect(screen.getByText('Hello Lee')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('a chunk that cannot be fetched keeps the placeholder and shows the one error alert, whose button fetches it again', async () => {
    const { module, fetches } = greetingChunk();
    const LazyGreeting = lazyComponent(module, 'Greeting', { fallback: ({ name }) => <Text>waiting for {name}</Text> });
    render(<LazyGreeting name="Jo" />);
    await act(async () => fetches[0].fail());

    expect(screen.getByText('waiting for Jo')).toBeTruthy();
    expect(alerts.calls).toHaveLength(1);
    expect(alerts.last()).toMatchObject({
      title: 'ERROR',
      message: 'Something went wrong, try again later',
      buttons: [{ text: 'Ok' }],
      options: { cancelable: false },
    });

    // A second failure asks again; the third try brings the chunk.
    act(() => alerts.press('Ok'));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].fail());
    expect(alerts.calls).toHaveLength(2);
    expect(screen.getByText('waiting for Jo')).toBeTruthy();

    act(() => alerts.press('Ok'));
    await act(async () => fetches[2].arrive());
    expect(screen.getByText('Hello Jo')).toBeTruthy();
    expect(alerts.calls).toHaveLength(2);
  });

  it('lets a failure of the loaded component itself go on to the boundary above, without the alert', async () => {
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    const module = lazyModule(() => Promise.resolve({ Broken }), { noPrefetch: true });
    const LazyBroken = lazyComponent(module, 'Broken');
    render(
      <Caught>
        <LazyBroken />
      </Caught>,
    );
    await settle();
    expect(screen.getByText('caught: render failed')).toBeTruthy();
    expect(alerts.calls).toHaveLength(0);
  });
});
