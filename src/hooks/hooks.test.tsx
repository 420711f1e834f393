/*
 * Tests three screen hooks inside a focus stack whose screen can be left, returned to and
 * unmounted. Requests are promises that the test settles by hand, so replies can be made to arrive
 * late or out of order. The socket hook runs against a fake socket that lists its handlers and
 * emits as the server would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { socket } from '@/context';
import { renderFocusStack } from '../../test/focusStack';
import type { FakeSocket } from '../../test/socket';
import { useFocusLoad } from './useFocusLoad';
import { useSocketReceive } from './useSocketReceive';
import { useSubmit } from './useSubmit';

type Deferred = {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
};

/** Requests that answer when the test says so, in any order. */
function deferredRequests() {
  // Grows by one with each request, in call order: `answer` and `fail` take that index, and the
  // length tells how many requests were sent.
  const pending: Deferred[] = [];
  const request = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  // Runs inside `act` so that the state changes a reply causes are drawn before the next check.
  const answer = (index: number, value: string) =>
    act(async () => pending[index]?.resolve(value));
  const fail = (index: number) =>
    act(async () => pending[index]?.reject(new Error('no reply')));
  return { pending, request, answer, fail };
}

describe('useFocusLoad', () => {
  function probe(on: 'gain' | 'change', request: () => Promise<string>) {
    const loads: boolean[] = [];
    function Probe() {
      const [shown, setShown] = useState('');
      useFocusLoad(
        (live, focused) => {
          loads.push(focused);
          // `live()` is asked when the reply arrives, not when the load starts; that is what keeps
          // an outdated reply off the screen.
          request().then(
            value => live() && setShown(value),
            () => undefined,
          );
        },
        { on },
      );
      return <Text testID="shown">{shown}</Text>;
    }
    return { Probe, loads };
  }

  it('loads at each gain of focus and keeps only the latest reply', async () => {
    const { request, answer } = deferredRequests();
    const { Probe, loads } = probe('gain', request);
    const stack = await renderFocusStack(Probe);
    await stack.leave();
    await stack.comeBack();
    expect(loads).toEqual([true, true]);
    // The replies come in reverse order: the newer load is answered first, and the older reply
    // must not overwrite it.
    await answer(1, 'second');
    await answer(0, 'first');
    expect(screen.getByTestId('shown')).toHaveTextContent('second');
  });

  it('drops a reply that arrives after the screen was left or unmounted', async () => {
    const { request, answer } = deferredRequests();
    const { Probe } = probe('gain', request);
    const stack = await renderFocusStack(Probe);
    await stack.leave();
    // Load 0 is answered while the screen is away. Coming back starts load 1, still unanswered at
    // the next check, so any text there would be the late reply.
    await answer(0, 'late');
    await stack.comeBack();
    expect(screen.getByTestId('shown')).toHaveTextContent('');
    await stack.unmount();
    await answer(1, 'after unmount');
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('with "change", also loads on losing focus and applies that reply', async () => {
    const { request, answer } = deferredRequests();
    const { Probe, loads } = probe('change', request);
    const stack = await renderFocusStack(Probe);
    await stack.leave();
    // The second load is the one made on losing focus, hence false. Its reply is applied in the
    // background, and the third load, made on return, is left unanswered so that the text can only
    // come from it.
    expect(loads).toEqual([true, false]);
    await answer(0, 'while shown');
    await answer(1, 'in the background');
    await stack.comeBack();
    expect(loads).toEqual([true, false, true]);
    expect(screen.getByTestId('shown')).toHaveTextContent('in the background');
  });
});

describe('useSubmit', () => {
  function probe(send: (stillShown: () => boolean) => Promise<unknown>) {
    return function Probe() {
      const { busy, submit } = useSubmit();
      return (
        <Pressable testID="send" onPress={() => submit(send)}>
          <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    };
  }

  it('sends once for two presses before the redraw, and again once released', async () => {
    const { request, answer, pending } = deferredRequests();
    await renderFocusStack(probe(request));
    const button = screen.getByTestId('send');
    // Both presses share one `act`, so the button is not redrawn between them; a guard that relied
    // on the drawn `busy` value would let the second one through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    await answer(0, 'ok');
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    await fireEvent.press(button);
    expect(pending).toHaveLength(2);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('no reply'))],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists, so the hook has to cover the call itself and not just
        // the wait for its result.
        throw new Error('thrown');
      },
    ],
  ])('releases the busy flag after %s', async (_, send) => {
    await renderFocusStack(probe(send as () => Promise<unknown>));
    const button = screen.getByTestId('send');
    await fireEvent.press(button);
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  it('tells the reply whether the screen is still shown', async () => {
    const { request, answer } = deferredRequests();
    const seen: boolean[] = [];
    const stack = await renderFocusStack(
      probe(async stillShown => {
        await request();
        // Read after the reply, by which time the screen has been left, so it gives false.
        seen.push(stillShown());
      }),
    );
    await fireEvent.press(screen.getByTestId('send'));
    await stack.leave();
    await answer(0, 'late');
    expect(seen).toEqual([false]);
  });
});

describe('useSocketReceive', () => {
  const fake = socket as unknown as FakeSocket;

  it('holds exactly one handler while focused, removes only its own, and sees the latest state', async () => {
    const other = () => undefined;
    // A handler from elsewhere on the same event, which must survive each time the hook removes
    // its own.
    fake.on('receive', other);
    const received: number[] = [];
    function Probe() {
      const [count, setCount] = useState(0);
      // The callback closes over the `count` of its render. After one press it must push 1; a
      // handler kept from the first render would push 0.
      useSocketReceive(() => received.push(count));
      return (
        <Pressable testID="count" onPress={() => setCount(count + 1)}>
          <Text>{count}</Text>
        </Pressable>
      );
    }
    const stack = await renderFocusStack(Probe);
    // Several trips would show handlers piling up if one were left behind on leaving.
    for (let trip = 0; trip < 3; trip += 1) {
      await stack.leave();
      expect(fake.listeners('receive')).toEqual([other]);
      await stack.comeBack();
    }
    expect(fake.listeners('receive')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('count'));
    await act(async () => fake.serverEmit('receive', { any: 'payload' }));
    expect(received).toEqual([1]);
    await stack.unmount();
    expect(fake.listeners('receive')).toEqual([other]);
    // The socket is shared by the whole module, so the extra handler is taken off again.
    fake.off('receive', other);
  });
});
