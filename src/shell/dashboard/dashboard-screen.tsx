import type { DashboardDescription } from '../../config/model/dashboard-description';
import { DashboardSearchScope } from '../../search/search-scopes';
import { FrameShell } from '../frame/frame-shell';
import { DashboardPage } from './dashboard-page';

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
