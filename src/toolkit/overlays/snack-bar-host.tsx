import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

/** Downward drag that dismisses a snack bar. */
const swipeDistancePx = 40;

/** Shows the snack bars of one screen frame, one at a time; its subtree reaches it with `useSnackBars()`. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      {current && <SnackBarView key={current.id} snackBar={current} />}
    </SnackBarContext.Provider>
  );
}

/** The snack-bar host of the calling view's screen frame. */
export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarContext);
  if (!snackBars) throw new Error('useSnackBars() is used outside a <SnackBarHost>');
  return snackBars;
}

function SnackBarView({ snackBar }: { snackBar: ShownSnackBar }) {
  const { request, close } = snackBar;
  const dragStartY = useRef<number | undefined>(undefined);
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        message={request.message}
        sx={{
          overflow: 'hidden',
          touchAction: 'none',
          ...(request.background !== undefined && { backgroundColor: request.background }),
          ...(request.color !== undefined && { color: request.color }),
        }}
        onPointerDown={(event) => {
          dragStartY.current = event.clientY;
        }}
        onPointerMove={(event) => {
          const start = dragStartY.current;
          if (start !== undefined && event.clientY - start > swipeDistancePx) {
            dragStartY.current = undefined;
            close();
          }
        }}
        onPointerUp={() => {
          dragStartY.current = undefined;
        }}
        onPointerCancel={() => {
          dragStartY.current = undefined;
        }}
        action={
          request.action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                close();
                request.action?.onPressed();
              }}
            >
              {request.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
