import { useCallback, useState } from 'react';

export type PhotoViewerState = {
  visible: boolean;
  uri: string | undefined;
  /** Opens the viewer on a day's photo; an address that is no text shows none. */
  show: (uri: unknown) => void;
  onClose: () => void;
};

/** The viewer's flag and picture address. */
export function usePhotoViewer(): PhotoViewerState {
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState<string>();
  const show = useCallback((next: unknown) => {
    setUri(typeof next === 'string' && next !== '' ? next : undefined);
    setVisible(true);
  }, []);
  const onClose = useCallback(() => setVisible(false), []);
  return { visible, uri, show, onClose };
}
