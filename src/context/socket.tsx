import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { io, type Socket } from 'socket.io-client';
import { socketAddress } from '@/config/settings';

/**
 * The one real-time connection: opened when this module first loads, to the
 * server's host on the socket port, with the client's defaults (it reconnects
 * by itself) and never closed. It carries no credentials.
 */
export const socket: Socket = io(socketAddress());

export type SocketContextValue = {
  socket: Socket;
  sender?: string;
  token?: string;
  setSender?: (sender: string) => void;
  setToken?: (token: string) => void;
};

const SocketContext = createContext<SocketContextValue>({ socket });

export function SocketProvider({ children }: { children: ReactNode }) {
  const [sender, setSender] = useState('');
  const [token, setToken] = useState('');
  const value = useMemo(
    () => ({ socket, sender, token, setSender, setToken }),
    [sender, token],
  );
  return (
    <SocketContext.Provider value={value}>{children}</SocketContext.Provider>
  );
}

/** The socket context's current value. */
export function useSocket(): SocketContextValue {
  return useContext(SocketContext);
}
