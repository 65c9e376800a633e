import type { DashboardDescription } from '../config/dashboard-description';
import { DashboardPage } from './dashboard-page';
import { FrameShell } from './frame-shell';
import { DashboardSearchScope } from './search-scopes';

/** The dashboard, the start screen: a header that scrolls away over a grid of tiles. */
export function DashboardScreen({ screen }: { screen: DashboardDescription }) {
  return (
    <FrameShell description={screen}>
      <DashboardSearchScope>
        <DashboardPage description={screen} />
      </DashboardSearchScope>
    </FrameShell>
  );
}
