export {
  SocketProvider,
  socket,
  useSocket,
  type SocketContextValue,
} from './socket';
