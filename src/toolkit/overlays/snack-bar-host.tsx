import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useOverlayViews } from './overlay-views-chunk';
import {
  SnackBarQueue,
  type ShownSnackBar,
  type SnackBarHandle,
  type SnackBarRequest,
} from './snack-bar-queue';

export interface SnackBars {
  show(request: SnackBarRequest): SnackBarHandle;
}

const SnackBarContext = createContext<SnackBars | undefined>(undefined);

/** Shows the snack bars of one screen frame, one at a time; its subtree reaches it with `useSnackBars()`. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      {current && <QueuedSnackBar key={current.id} snackBar={current} />}
    </SnackBarContext.Provider>
  );
}

/** The snack-bar host of the calling view's screen frame. */
export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarContext);
  if (!snackBars) throw new Error('useSnackBars() is used outside a <SnackBarHost>');
  return snackBars;
}

function QueuedSnackBar({ snackBar }: { snackBar: ShownSnackBar }) {
  const { views, failed } = useOverlayViews('snack bar');
  useEffect(() => {
    // One that cannot be drawn goes, so the queue moves on; the next one asks again.
    if (failed) snackBar.close();
  }, [failed, snackBar]);
  // Shown as soon as its surface arrives.
  return views && <views.SnackBarView snackBar={snackBar} />;
}
