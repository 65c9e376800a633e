import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../config/model/app-drawer';
import { chunkLoader } from '../../platform/chunk-loader';
import { addPostFrameCallback } from '../../toolkit/frame/post-frame';
import { developerLog } from '../../toolkit/log';
import { useRoute } from '../../toolkit/navigator/navigator-context';

// The panel and the component library's parts it needs are not in the first frame: the frame asks
// for them once it has painted, so they are there before a finger reaches the menu button.
const drawerViewChunk = chunkLoader(() => import('./app-drawer-view'));

type AppDrawerViewType = (typeof import('./app-drawer-view'))['AppDrawerView'];

/** Opens the frame's drawer; undefined when the frame has none. */
const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

/** The opener of the enclosing frame's drawer, if it has one. */
export function useDrawerOpener(): (() => void) | undefined {
  return useContext(DrawerOpenerContext);
}

/** Places the drawer beside `children` when there is one and lets the bar below open it. */
export function DrawerScope({
  drawer,
  children,
}: {
  drawer: AppDrawer | undefined;
  children: ReactNode;
}) {
  if (drawer === undefined) return children;
  return <OpenableDrawer drawer={drawer}>{children}</OpenableDrawer>;
}

function OpenableDrawer({ drawer, children }: { drawer: AppDrawer; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [AppDrawerView, setAppDrawerView] = useState<AppDrawerViewType | undefined>(
    () => drawerViewChunk.loaded?.AppDrawerView,
  );
  const route = useRoute();

  useEffect(() => {
    if (!open) return;
    // A pop (back button, a drawer row) closes the open drawer before it would leave the route,
    // also while its panel is still on its way.
    return route.addLocalHistoryEntry(() => setOpen(false));
  }, [open, route]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (AppDrawerView !== undefined) return;
    const fetchPanel = (opening: boolean) =>
      drawerViewChunk.load().then(
        (module) => {
          if (mounted.current) setAppDrawerView(() => module.AppDrawerView);
        },
        (error: unknown) => {
          if (!opening) return;
          // The open is dropped, so the next tap asks anew.
          developerLog('The drawer could not be loaded', { error });
          if (mounted.current) setOpen(false);
        },
      );
    // An open asked for before the panel arrived is kept and shown when it comes.
    if (open) void fetchPanel(true);
    else addPostFrameCallback(() => void fetchPanel(false));
  }, [open, AppDrawerView]);

  return (
    <DrawerOpenerContext.Provider value={() => setOpen(true)}>
      {children}
      {AppDrawerView !== undefined && (
        <AppDrawerView drawer={drawer} open={open} onClose={() => setOpen(false)} />
      )}
    </DrawerOpenerContext.Provider>
  );
}
