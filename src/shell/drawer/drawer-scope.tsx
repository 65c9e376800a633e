import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../config/model/app-drawer';
import { useRoute } from '../../toolkit/navigator/navigator-context';
import { AppDrawerView } from './app-drawer-view';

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
  const route = useRoute();

  useEffect(() => {
    if (!open) return;
    // A pop (back button, a drawer row) closes the open drawer before it would leave the route.
    return route.addLocalHistoryEntry(() => setOpen(false));
  }, [open, route]);

  return (
    <DrawerOpenerContext.Provider value={() => setOpen(true)}>
      {children}
      <AppDrawerView drawer={drawer} open={open} onClose={() => setOpen(false)} />
    </DrawerOpenerContext.Provider>
  );
}
