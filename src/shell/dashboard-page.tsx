import type { DashboardDescription } from '../config/dashboard-description';

/** The dashboard, the start screen. */
export function DashboardPage({ screen }: { screen: DashboardDescription }) {
  return <h1>{screen.title}</h1>;
}
