import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSocket } from '@/context';

/**
 * Listens to the socket's "receive" while the calling screen is focused: one
 * handler added at each gain of focus and exactly that handler removed on
 * blur and unmount, so other screens' listeners stay. The payload is not
 * read; `onReceive` is read through a ref, so it sees the latest state.
 */
export function useSocketReceive(onReceive: () => void): void {
  const { socket } = useSocket();
  const latest = useRef(onReceive);
  latest.current = onReceive;
  useFocusEffect(
    useCallback(() => {
      const handler = () => latest.current();
      socket.on('receive', handler);
      return () => {
        socket.off('receive', handler);
      };
    }, [socket]),
  );
}
